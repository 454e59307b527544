/*
 * Renders the missing-product screen with the router, the Sanity client, the push device id and
 * the shopper's ingredient groups replaced by fakes. Each case sets `mockQuery` or the answer of
 * `mockFetch` before rendering, because the screen asks for its product as it mounts. The
 * assertions then read the drawn sheet, the router calls, the recorded alerts and the analytics
 * events. Alerts go through a fake whose buttons a test can press, so the close prompt can be
 * followed to its end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Router } from '../../core/router';
import { ScreenProvider } from '../../core/ScreenProvider';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { productByIdQuery } from '../../services/sanity';
import { createFakeAlert, setAlertImplementation } from '../../ui/alert';
import { MissingProductScreen } from './MissingProductScreen';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names. `useRouter` reads the variable when it
 * is called, so a new value set in a test is seen by the next render.
 */
let mockQuery: Record<string, unknown> = {};
const mockFetch = jest.fn();

jest.mock('../../core/router', () => ({
  Router: { back: jest.fn(), push: jest.fn() },
  useRouter: () => ({ query: mockQuery }),
}));
// The rest of the module stays real, so `productByIdQuery` in the assertion is the very value the
// screen passes to the client.
jest.mock('../../services/sanity', () => ({
  ...jest.requireActual('../../services/sanity'),
  getStaticPropsSanityClient: () => ({ fetch: mockFetch }),
}));
// This id decides ownership: photos built by `mine` carry it, those built by `theirs` do not.
jest.mock('../../services/push', () => ({ useOneSignal: () => ({ deviceId: 'this-device' }) }));
jest.mock('../../services/user-ingredients', () => ({
  ...jest.requireActual('../../services/user-ingredients'),
  useUserIngredients: () => ({ userIngredientGroupIds: [] }),
}));

const mine = (type: string) => ({
  type,
  verified: false,
  deviceId: 'this-device',
  url: `${type}.jpg`,
});
/**
 * Same shape as `mine` but from another device. While unverified, such photos must not count, so a
 * product with only these still asks for its ingredients photo.
 */
const theirs = (type: string) => ({
  type,
  verified: false,
  deviceId: 'other-device',
  url: 'x.jpg',
});
/**
 * `extra` is spread last, so a case can add fields such as `ingredientsText` or override the
 * defaults.
 */
const placeholder = (images: unknown[], extra: Record<string, unknown> = {}) => ({
  _id: 'missing-1',
  name: 'Mystery Bar',
  barcodeNumber: '4006381333931',
  verified: false,
  images,
  ...extra,
});

let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;

// Defaults for every case: a usable id and a known product without photos. A test that needs
// something else overrides them before it renders.
beforeEach(() => {
  mockQuery = { id: 'missing-1' };
  mockFetch.mockResolvedValue(placeholder([]));
  fakeAnalytics.reset();
  alerts = createFakeAlert();
  // Installing the fake returns the function that undoes it, which `afterEach` calls so that the
  // fake does not outlive its test.
  restoreAlert = setAlertImplementation(alerts.alert);
  // The screen warns on the console when its query fails; the stub keeps that expected warning out
  // of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => restoreAlert());

/**
 * The barcode row is drawn only once loading has ended, so finding it means the answer has
 * arrived. A query that fails never gets there, which is why the offline test renders by itself.
 */
async function renderScreen() {
  render(
    <ScreenProvider>
      <MissingProductScreen />
    </ScreenProvider>,
  );
  await screen.findByTestId('missing-barcode');
}

type Spacing = Record<string, number | string | undefined>;
/**
 * Follows the precedence of React Native styles: the left side wins over horizontal, horizontal
 * over the shorthand. `{ padding: 8, paddingHorizontal: 16 }` gives 16, and a style with none of
 * them gives 0.
 */
const leftOf = (style: Spacing, kind: 'margin' | 'padding') =>
  Number(style[`${kind}Left`] ?? style[`${kind}Horizontal`] ?? style[kind] ?? 0);

/** How far `element` stands in from the sheet's left edge, by the views around it. */
function insetFromSheetEdge(element: ReactTestInstance): number {
  let inset = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Only host views have a string type. Components are skipped because they usually hand their
    // `style` on to a host view, and the same inset would be counted twice.
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Spacing;
    const content = (StyleSheet.flatten(node.props.contentContainerStyle) ?? {}) as Spacing;
    // A horizontal scroll view adds its content padding here and the walk goes on outward; a
    // vertical one adds its own and ends the walk.
    inset += leftOf(content, 'padding');
    // The sheet's own scroll view: its content box starts at the sheet's edge.
    if (String(node.type) === 'RCTScrollView' && !node.props.horizontal) return inset;
    // An element's own padding lies inside its edge and does not move it, so padding counts for
    // the surrounding views only, while margins count for the element too.
    if (node !== element) inset += leftOf(style, 'padding');
    inset += leftOf(style, 'margin');
  }
  return inset;
}

const closeSheet = () => fireEvent(screen.getByLabelText('Close'), 'pressIn');

describe('the missing-product screen', () => {
  it("reads the unverified product with this device's id", async () => {
    await renderScreen();
    expect(mockFetch).toHaveBeenCalledWith(productByIdQuery, {
      id: 'missing-1',
      verified: false,
      deviceId: 'this-device',
    });
    expect(screen.getByTestId('missing-barcode')).toHaveTextContent('4006381333931');
  });

  it.each`
    case                                         | images                                        | buttons
    ${'nothing uploaded'}                        | ${[]}                                         | ${['Capture Ingredients', 'Re-Capture']}
    ${'an ingredients photo'}                    | ${[mine('ingredients')]}                      | ${['Capture Front', 'Re-Capture']}
    ${'both photos'}                             | ${[mine('ingredients'), mine('product')]}     | ${['Submit', 'Re-Capture']}
    ${"another device's unreviewed photos only"} | ${[theirs('ingredients'), theirs('product')]} | ${['Capture Ingredients', 'Re-Capture']}
  `('offers $buttons with $case', async ({ images, buttons }) => {
    mockFetch.mockResolvedValue(placeholder(images));
    await renderScreen();
    // `getByLabelText` throws when nothing matches, so the lookup itself is the real check.
    for (const title of buttons) expect(screen.getByLabelText(title)).toBeTruthy();
  });

  // `first` is a function because the table is built before anything is rendered; the lookup has
  // to wait until the screen exists.
  it.each`
    case                | images                        | first
    ${'no photos'}      | ${[]}                         | ${() => screen.getByLabelText('Add Front')}
    ${'a listed photo'} | ${['https://img.test/a.jpg']} | ${() => screen.getByRole('imagebutton')}
  `('with $case, the photo row starts 16 in from the sheet edge', async ({ images, first }) => {
    mockFetch.mockResolvedValue(placeholder(images));
    await renderScreen();
    expect(insetFromSheetEdge(first())).toBe(16);
  });

  // With only an ingredients photo listed, the bar holds "Capture Front" and a "Re-Capture" that
  // retakes the ingredients, so one render covers both camera modes.
  it('opens the camera from the bar with the product and its barcode', async () => {
    mockFetch.mockResolvedValue(placeholder([mine('ingredients')]));
    await renderScreen();
    fireEvent.press(screen.getByLabelText('Capture Front'));
    expect(Router.push).toHaveBeenCalledWith('camera', {
      mode: 'product',
      productId: 'missing-1',
      barcode: '4006381333931',
      contentType: 'missing-products',
    });
    fireEvent.press(screen.getByLabelText('Re-Capture'));
    expect(Router.push).toHaveBeenLastCalledWith('camera', {
      mode: 'ingredients',
      productId: 'missing-1',
      barcode: '4006381333931',
      contentType: 'missing-products',
    });
    // Events are logged in the background and may land after the press, hence the wait. `toEqual`
    // on the whole list also fixes their order and rules out extra events.
    await waitFor(() =>
      expect(fakeAnalytics.events).toEqual([
        {
          name: 'open_product_capture',
          params: { barcode_number: '4006381333931', product_id: 'missing-1' },
        },
        { name: 'open_ingredients_capture', params: { barcode_number: '4006381333931' } },
      ]),
    );
  });

  // Plain addresses carry no type and count for neither photo, so two of them still lead to the
  // question. A single front photo is enough to close without it, even when no ingredients photo
  // exists.
  it.each`
    case                                    | images                                                         | asks
    ${'no photos'}                          | ${[]}                                                          | ${true}
    ${'two plain addresses'}                | ${['a.jpg', 'b.jpg']}                                          | ${true}
    ${'two ingredients photos and a front'} | ${[mine('ingredients'), mine('ingredients'), mine('product')]} | ${false}
    ${'a front photo only'}                 | ${[mine('product')]}                                           | ${false}
  `('with $case, closing asks for a front photo: $asks', async ({ images, asks }) => {
    mockFetch.mockResolvedValue(placeholder(images));
    await renderScreen();
    closeSheet();
    if (!asks) {
      expect(Router.back).toHaveBeenCalled();
      expect(alerts.calls).toEqual([]);
      return;
    }
    expect(Router.back).not.toHaveBeenCalled();
    expect(alerts.calls[0]).toMatchObject({
      title: 'Add Front Image',
      message: 'Please add a front of package photo so we can save it to our database?',
    });
    // Both buttons of the same recorded alert are pressed in turn: the first must open the camera
    // in product mode, the second must leave the screen.
    alerts.press('Add Image');
    expect(Router.push).toHaveBeenCalledWith(
      'camera',
      expect.objectContaining({ mode: 'product' }),
    );
    alerts.press('No Thanks');
    expect(Router.back).toHaveBeenCalled();
  });

  // `whoops` is true only for an ingredients photo that came back without text. The last row has
  // no `success`, so neither an alert nor an event may appear.
  it.each`
    case                             | success                  | imageType        | text         | whoops   | event
    ${'an unread ingredients photo'} | ${'missing_ingredients'} | ${'ingredients'} | ${undefined} | ${true}  | ${{ name: 'ingredients_capture', params: { barcode_number: '4006381333931' } }}
    ${'a read ingredients photo'}    | ${'missing_ingredients'} | ${'ingredients'} | ${'Oats'}    | ${false} | ${{ name: 'ingredients_capture', params: { barcode_number: '4006381333931' } }}
    ${'a front photo'}               | ${'missing_product'}     | ${'product'}     | ${undefined} | ${false} | ${{ name: 'submit_product_image', params: { location: 'missing product', product_name: 'Mystery Bar', product_id: 'missing-1' } }}
    ${'a visit from a card'}         | ${undefined}             | ${undefined}     | ${undefined} | ${false} | ${undefined}
  `(
    'after $case: alert $whoops, event $event',
    async ({ success, imageType, text, whoops, event }) => {
      mockQuery = { id: 'missing-1', success, imageType };
      mockFetch.mockResolvedValue(placeholder([], { ingredientsText: text }));
      await renderScreen();
      // An empty async `act` lets pending promises and effects finish, so that the checks for an
      // empty list are not made too early.
      await act(async () => {});
      expect(alerts.calls.map((call) => call.title)).toEqual(
        whoops ? ['Whoops! Ingredients cannot be read. Please try again?'] : [],
      );
      expect(fakeAnalytics.events).toEqual(event ? [event] : []);
    },
  );

  it.each`
    case                            | query
    ${'without an id'}              | ${{}}
    ${'with an id that is not one'} | ${{ id: '*]{...}[' }}
  `('shows its not-found state $case, asking for nothing', async ({ query }) => {
    mockQuery = query;
    // Without a usable id the screen never enters loading, so the barcode row is there at once,
    // with an empty barcode.
    await renderScreen();
    expect(mockFetch).not.toHaveBeenCalled();
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.getByLabelText('Capture Ingredients')).toBeTruthy();
  });

  it('shows the not-found state when no unverified product has that id', async () => {
    // A null answer is still an answer: loading ends and the notice shows, unlike a rejected
    // query.
    mockFetch.mockResolvedValue(null);
    await renderScreen();
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.getByTestId('missing-barcode')).toHaveTextContent('');
  });

  it('keeps its spinner when the query fails, and still closes', async () => {
    mockFetch.mockRejectedValue(new Error('offline'));
    render(
      <ScreenProvider>
        <MissingProductScreen />
      </ScreenProvider>,
    );
    await act(async () => {});
    // The barcode row and the spinner are alternatives, so a missing row means the screen is still
    // in its loading state.
    expect(screen.queryByTestId('missing-barcode')).toBeNull();
    closeSheet();
    // With nothing loaded there is no front photo either, so closing asks first, and the way out
    // goes through the alert.
    alerts.press('No Thanks');
    expect(Router.back).toHaveBeenCalled();
  });
});
