/*
 * Renders the lookup sheet with its router, sign-in state and barcode requests replaced, and
 * checks where each answer leads: the product page, the offer to photograph ingredients, or a
 * closed sheet with a toast or an alert. The tests steer it through shared variables for the
 * link's query, the focus and the signed-in user, which are set back before each test. Changing
 * one of them has no effect until the sheet renders again or its code next asks. Answers arrive
 * through promises, so most checks wait for the effects to settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Router } from '../../core/router';
import { ScreenProvider } from '../../core/ScreenProvider';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { useAuth } from '../../services/auth';
import { createFakeAlert, setAlertImplementation } from '../../ui/alert';
import { BarcodeSearchScreen } from './BarcodeSearchScreen';
import { createMissingProduct, fetchProductByBarcode, type LookupAnswer } from './barcodeLookup';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". These are read inside functions, at call time, so a test can
 * reassign them between renders.
 */
let mockQuery: Record<string, unknown> = {};
const mockNavigate = jest.fn();
let mockFocused = true;
// One object, as the navigator hands its screen the same navigation on every render.
const mockNavigation = { navigate: mockNavigate, isFocused: () => mockFocused };

// Only the navigation calls are recorded; nothing really moves, so the sheet stays rendered after
// a replace or a back.
jest.mock('../../core/router', () => ({
  Router: { back: jest.fn(), replace: jest.fn(), push: jest.fn() },
  useRouter: () => ({ query: mockQuery }),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../services/auth', () => ({ useAuth: jest.fn() }));
jest.mock('./barcodeLookup', () => ({
  fetchProductByBarcode: jest.fn(),
  createMissingProduct: jest.fn(),
}));

/**
 * Typed handles on the functions replaced above, so answers can be set per test with their types
 * checked.
 */
const lookup = jest.mocked(fetchProductByBarcode);
const register = jest.mocked(createMissingProduct);
const auth = jest.mocked(useAuth);
let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;
let toast: jest.SpyInstance;

/**
 * One shared object whose user is null, so a rerender while signed out does not by itself start
 * another lookup.
 */
const signedOut = { isLoading: false, user: null } as unknown as ReturnType<typeof useAuth>;
/**
 * A successful answer with a single record, as the sheet reads only the first one.
 */
const hit = (record: Record<string, unknown>): LookupAnswer => ({
  status: 'success',
  data: { result: [record] },
});

beforeEach(() => {
  // A 13-digit code with a right check digit: the first twelve digits weighted 1 and 3 in turn add
  // up to 89, and 1 more makes 90. The sheet would refuse it otherwise and look nothing up.
  mockQuery = { barcode: '4006381333931' };
  mockFocused = true;
  auth.mockReturnValue(signedOut);
  fakeAnalytics.reset();
  alerts = createFakeAlert();
  // Swaps the app's alert for the recording one and keeps the function that puts the former back,
  // which has to run after each test.
  restoreAlert = setAlertImplementation(alerts.alert);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => restoreAlert());

// A new element each time, so a rerender draws the screen again.
const sheet = () => (
  <ScreenProvider>
    <BarcodeSearchScreen />
  </ScreenProvider>
);
const renderSheet = () => render(sheet());

describe('the lookup sheet', () => {
  // The state column holds the extra route parameters: only verified: false adds the unverified
  // flag, while a record without the field adds nothing. A record without a feed goes to the page
  // under "sanity", and one without a name gets "product" as its slug. The event column leaves out
  // values the record does not have.
  it.each`
    case                        | record                                                                 | feedProvider     | slug          | state                     | event
    ${'a content product'}      | ${{ _id: 'p1', name: 'Oat Milk', brand: { name: 'Oaty' } }}            | ${'sanity'}      | ${'oat-milk'} | ${{}}                     | ${{ product_name: 'Oat Milk', brand_name: 'Oaty', product_id: 'p1', feed_provider: 'sanity' }}
    ${'a verified product'}     | ${{ _id: 'p3', name: 'Rye', verified: true }}                          | ${'sanity'}      | ${'rye'}      | ${{}}                     | ${{ product_name: 'Rye', product_id: 'p3', feed_provider: 'sanity' }}
    ${'a product not verified'} | ${{ _id: 'p4', name: 'Rye', verified: false }}                         | ${'sanity'}      | ${'rye'}      | ${{ unverified: 'true' }} | ${{ product_name: 'Rye', product_id: 'p4', feed_provider: 'sanity' }}
    ${'a feed product'}         | ${{ name: 'Chips', brandName: 'Crunch', feedProvider: 'nutritionix' }} | ${'nutritionix'} | ${'chips'}    | ${{}}                     | ${{ product_name: 'Chips', brand_name: 'Crunch', feed_provider: 'nutritionix' }}
    ${'a record with no name'}  | ${{ _id: 'p2', barcodeNumber: '999' }}                                 | ${'sanity'}      | ${'product'}  | ${{}}                     | ${{ product_id: 'p2', feed_provider: 'sanity' }}
  `(
    'gives way to the product page for $case',
    async ({ record, feedProvider, slug, state, event }) => {
      lookup.mockResolvedValue(hit(record));
      renderSheet();
      await waitFor(() =>
        expect(Router.replace).toHaveBeenCalledWith('product', {
          barcode: '4006381333931',
          slug,
          feedProvider,
          ...state,
        }),
      );
      // The second argument is the user's id, undefined here because the default state is signed
      // out.
      expect(lookup).toHaveBeenCalledWith('4006381333931', undefined);
      await waitFor(() =>
        expect(fakeAnalytics.named('barcode_found')).toEqual([
          { name: 'barcode_found', params: { barcode_number: '4006381333931', ...event } },
        ]),
      );
      expect(register).not.toHaveBeenCalled();
    },
  );

  it('registers a miss once and offers to photograph its ingredients', async () => {
    lookup.mockResolvedValue({ status: 'error', code: 404 });
    register.mockResolvedValue('missing-1');
    auth.mockReturnValue({ isLoading: false, user: { sub: 'u1' } } as never);
    const view = renderSheet();
    // The button appears only once the placeholder id is stored, so finding it also waits for the
    // lookup and the registration.
    fireEvent.press(await screen.findByText('Capture Ingredients'));
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(register).toHaveBeenCalledWith('4006381333931');
    expect(mockNavigate).toHaveBeenCalledWith('camera', {
      mode: 'ingredients',
      barcode: '4006381333931',
      productId: 'missing-1',
      contentType: 'missing-products',
    });
    await waitFor(() =>
      expect(fakeAnalytics.named('open_ingredients_capture')).toEqual([
        { name: 'open_ingredients_capture', params: { barcode_number: '4006381333931' } },
      ]),
    );

    // A refreshed user record looks the code up again but registers nothing more.
    auth.mockReturnValue({ isLoading: false, user: { sub: 'u1' } } as never);
    // The user is equal but a new object, and the lookup effect depends on its identity, so this
    // render runs the lookup a second time.
    view.rerender(sheet());
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
    // The sheet remembers the code it last registered, so the second 404 for the same code stops
    // before another request.
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers the new code of a sheet whose link changed to another unknown code', async () => {
    lookup.mockResolvedValue({ status: 'error', code: 404 });
    // The id carries its code, which lets the last check tell a fresh placeholder from one left
    // over from the first code.
    register.mockImplementation(async (code) => `missing-${code}`);
    const view = renderSheet();
    await screen.findByText('Capture Ingredients');

    mockQuery = { barcode: '0036000291452' };
    view.rerender(sheet());
    await waitFor(() => expect(register).toHaveBeenLastCalledWith('0036000291452'));
    // The old placeholder does not match the new code, so the button is gone until the second
    // registration answers; finding it again means the new id is in place.
    fireEvent.press(await screen.findByText('Capture Ingredients'));
    expect(mockNavigate).toHaveBeenLastCalledWith(
      'camera',
      expect.objectContaining({ barcode: '0036000291452', productId: 'missing-0036000291452' }),
    );
  });

  it.each`
    case                     | answer
    ${'finds the product'}   | ${hit({ _id: 'p1', name: 'Soup' })}
    ${'fails on the server'} | ${{ status: 'error', code: 500 }}
  `(
    'leaves the camera over it alone when a lookup run again under it $case',
    async ({ answer }) => {
      // The first lookup misses, so that the button to open the camera appears; later ones get the
      // case's answer.
      lookup.mockResolvedValueOnce({ status: 'error', code: 404 }).mockResolvedValue(answer);
      register.mockResolvedValue('missing-1');
      auth.mockReturnValue({ isLoading: false, user: { sub: 'u1' } } as never);
      const view = renderSheet();
      fireEvent.press(await screen.findByText('Capture Ingredients'));

      // The camera covers the sheet when the sign-in refreshes the user record.
      mockFocused = false;
      auth.mockReturnValue({ isLoading: false, user: { sub: 'u1' } } as never);
      view.rerender(sheet());
      await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
      // Lets the second answer's handlers finish. Without it the checks below could pass simply
      // because nothing had happened yet.
      await act(async () => {});
      expect(Router.replace).not.toHaveBeenCalled();
      expect(Router.back).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // The registration column is undefined where no registration may be tried. With "no token" the
  // call resolves without an id, and with "fails" it rejects; both close the sheet just as a
  // failed lookup does.
  it.each`
    case                                 | answer                            | registration
    ${'a server error'}                  | ${{ status: 'error', code: 500 }} | ${undefined}
    ${'a refused request'}               | ${{ status: 'error', code: 401 }} | ${undefined}
    ${'a dropped connection'}            | ${{ status: 'error', code: 0 }}   | ${undefined}
    ${'a miss without an app token'}     | ${{ status: 'error', code: 404 }} | ${'no token'}
    ${'a miss whose registration fails'} | ${{ status: 'error', code: 404 }} | ${'fails'}
  `('closes with the toast after $case', async ({ answer, registration }) => {
    lookup.mockResolvedValue(answer);
    if (registration === 'fails') register.mockRejectedValue(new Error('Boom'));
    else register.mockResolvedValue(undefined);
    renderSheet();
    await waitFor(() => expect(Router.back).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: '"Unexpected Error"',
        position: 'bottom',
        visibilityTime: 3000,
      }),
    );
    // Only a 404 leads to a registration, so the other codes must leave the count at zero.
    expect(register).toHaveBeenCalledTimes(registration ? 1 : 0);
    expect(screen.queryByText('Capture Ingredients')).toBeNull();
  });

  it.each`
    case                     | barcode
    ${'no barcode'}          | ${undefined}
    ${'a wrong check digit'} | ${'4006381333932'}
    ${'letters'}             | ${'abc&x=1'}
    ${'an empty barcode'}    | ${''}
  `('refuses a link with $case without looking it up', async ({ barcode }) => {
    // Leaves the key out altogether for the first case, which is a different link from one with an
    // empty barcode.
    mockQuery = barcode === undefined ? {} : { barcode };
    renderSheet();
    // The sheet shows its alert from a timer after the commit, so it is not there yet when the
    // render returns.
    await waitFor(() =>
      expect(alerts.calls).toEqual([
        expect.objectContaining({
          title: 'Error: Invalid Barcode.',
          message: 'Please try scanning again',
        }),
      ]),
    );
    // Going back hangs on the alert's button, so the sheet closes only after the press.
    act(() => alerts.press('OK'));
    expect(Router.back).toHaveBeenCalled();
    expect(lookup).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  // A 12-digit code gains a leading zero, so 036000291452 is asked for as 0036000291452.
  it('looks a linked UPC-A code up in its 13-digit form', async () => {
    mockQuery = { barcode: '036000291452' };
    lookup.mockResolvedValue(hit({ _id: 'p1', name: 'Soup' }));
    renderSheet();
    await waitFor(() => expect(lookup).toHaveBeenCalledWith('0036000291452', undefined));
  });

  it('waits for the sign-in state before looking the code up', async () => {
    auth.mockReturnValue({ isLoading: true, user: null } as never);
    lookup.mockResolvedValue(hit({ _id: 'p1', name: 'Soup' }));
    const view = renderSheet();
    // Gives the effects and pending promises a turn, so the missing lookup is due to the loading
    // state and not to checking too early.
    await act(async () => {});
    expect(lookup).not.toHaveBeenCalled();
    auth.mockReturnValue({ isLoading: false, user: { sub: 'auth0|7' } } as never);
    // The loading flag is among the lookup effect's dependencies, so this render starts the
    // lookup, now with the user's id.
    view.rerender(sheet());
    await waitFor(() => expect(lookup).toHaveBeenCalledWith('4006381333931', 'auth0|7'));
  });
});
