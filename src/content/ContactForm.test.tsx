/*
 * Tests the contact form alone, then within the feedback screen, and finally the web view screen
 * and its header options. Photo picking, posting, navigation and the native web view are mocked,
 * so a test fills the form, presses Send and reads what reached `postFeedback`, `Router` or the
 * fake alert. `beforeEach` sets the working defaults, a new photo for each pick and an "OK"
 * answer, which single tests override before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationRouteContext } from '@react-navigation/native';
import { Router } from '../core/router';
import { ScreenProvider } from '../core/ScreenProvider';
import { createFakeAlert, setAlertImplementation } from '../ui/alert';
import { ContactForm, feedbackFailedMessage } from './ContactForm';
import { FeedbackScreen } from './FeedbackScreen';
import { pickFeedbackPhoto } from './pickFeedbackPhoto';
import { postFeedback } from './postFeedback';
import { webviewScreenOptions } from './screens';
import { WebviewScreen } from './WebviewScreen';

// Only `Router` is replaced; the module's other exports stay real for the components that import
// them.
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { back: jest.fn(), push: jest.fn() },
}));
jest.mock('./pickFeedbackPhoto', () => ({ pickFeedbackPhoto: jest.fn() }));
jest.mock('./postFeedback', () => ({
  ...jest.requireActual('./postFeedback'),
  postFeedback: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to load `View` itself. Passing the
// props on lets a test read the `source` the screen gave.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;
let picked = 0;

beforeEach(() => {
  picked = 0;
  // Each pick gets its own number, photo-1.jpg, then photo-2.jpg, so a test can tell which photos
  // are left and in what order.
  jest
    .mocked(pickFeedbackPhoto)
    .mockImplementation(async () => `file:///tmp/photo-${++picked}.jpg`);
  jest.mocked(postFeedback).mockResolvedValue('OK');
  alerts = createFakeAlert();
  restoreAlert = setAlertImplementation(alerts.alert);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => restoreAlert());

/**
 * Supplies the route through React Navigation's context, so a screen gets its parameters without a
 * navigator around it.
 */
const renderRoute = (element: React.ReactElement, name: string, params: object = {}) =>
  render(
    <ScreenProvider>
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
        {element}
      </NavigationRouteContext.Provider>
    </ScreenProvider>,
  );

const sendButton = () => screen.getByRole('button', { name: 'Send Feedback' });
const attachButton = () => screen.getByRole('button', { name: 'Attach Photo' });
/**
 * Each press is awaited, so one pick has settled before the next begins.
 */
const attach = async (times: number) => {
  for (let i = 0; i < times; i += 1) {
    await act(async () => fireEvent.press(attachButton()));
  }
};
const fill = (name: string, feedback: string) => {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Feedback'), feedback);
};

describe('the contact form', () => {
  // The last row pins down that a single space counts as filled in: the form does not trim before
  // enabling the button.
  it.each([
    ['', '', false],
    ['Pat', '', false],
    ['', 'Hello', false],
    ['Pat', 'Hello', true],
    [' ', ' ', true],
  ])('name %j and feedback %j: send enabled %s', (name, feedback, enabled) => {
    render(<ContactForm />);
    fill(name, feedback);
    // A missing `disabled` state counts as enabled.
    expect(sendButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('takes at most five photos; removing one lets another in, the rest keep their order', async () => {
    render(<ContactForm />);
    await attach(5);
    expect(attachButton().props.accessibilityState?.disabled).toBe(true);
    // The labels count from 1 in the order picked, so this takes out photo-1.jpg and brings five
    // photos down to four, which frees the attach button.
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    expect(attachButton().props.accessibilityState?.disabled ?? false).toBe(false);
    fill('Pat', 'Hello');
    await act(async () => fireEvent.press(sendButton()));
    expect(jest.mocked(postFeedback).mock.calls[0][0].images).toEqual([
      'file:///tmp/photo-2.jpg',
      'file:///tmp/photo-3.jpg',
      'file:///tmp/photo-4.jpg',
      'file:///tmp/photo-5.jpg',
    ]);
  });

  it('adds no photo when none was picked', async () => {
    jest.mocked(pickFeedbackPhoto).mockResolvedValue(undefined);
    render(<ContactForm />);
    await attach(1);
    expect(screen.queryByLabelText('Remove photo 1')).toBeNull();
  });

  it('sends the form with the product and leaves for the tabs after "OK"', async () => {
    render(
      <ContactForm productName="Crackers" productBarcode="2012345678904" feedProvider="sanity" />,
    );
    fill('Pat', 'Hello');
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@grocelot.test');
    await act(async () => fireEvent.press(sendButton()));
    // The posted text is the typed feedback followed by device details. The pattern fixes the line
    // breaks and the indents of four and ten spaces between them, but leaves the details open, as
    // they depend on the device.
    expect(postFeedback).toHaveBeenCalledWith(
      expect.objectContaining({
        userName: 'Pat',
        userEmailAddress: 'pat@grocelot.test',
        feedbackText: expect.stringMatching(/^Hello\n {4}\n {10}Device: /),
        images: [],
        productName: 'Crackers',
        productBarcode: '2012345678904',
        feedProvider: 'sanity',
      }),
    );
    expect(Router.push).toHaveBeenCalledWith('Root');
  });

  it('after "Error" keeps the text and the photos and says so', async () => {
    jest.mocked(postFeedback).mockResolvedValue('Error');
    render(<ContactForm />);
    await attach(2);
    fill('Pat', 'Hello');
    await act(async () => fireEvent.press(sendButton()));
    expect(alerts.calls).toEqual([{ title: 'Error', message: feedbackFailedMessage }]);
    // Staying on the form is what lets the shopper send the same text and photos again.
    expect(Router.push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Feedback').props.value).toBe('Hello');
    expect(screen.getByLabelText('Remove photo 2')).toBeTruthy();
  });

  it('ignores presses while a send runs', async () => {
    // The empty function only gives `finish` a value to start with; the mock swaps in the
    // promise's `resolve` when the form posts, so the send stays open until the test ends it.
    let finish: (answer: 'OK') => void = () => {};
    jest
      .mocked(postFeedback)
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<ContactForm />);
    fill('Pat', 'Hello');
    // Looked up once, so the second press needs no new search by name while the form shows its
    // sending state.
    const button = sendButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    // Ends the send inside `act`, so the form's closing updates are done before the calls are
    // counted.
    await act(async () => finish('OK'));
    expect(postFeedback).toHaveBeenCalledTimes(1);
  });
});

describe('the feedback screen', () => {
  it('opened without parameters shows the default texts and no product', async () => {
    renderRoute(<FeedbackScreen />, 'feedback');
    expect(screen.getByText('Need support or have a question?')).toBeTruthy();
    expect(
      screen.getByText('Complete the form below and we will reply via email as soon as possible.'),
    ).toBeTruthy();
    // Name and feedback are needed even here, since the send button is disabled without them.
    fill('Pat', 'Hello');
    await act(async () => fireEvent.press(sendButton()));
    expect(jest.mocked(postFeedback).mock.calls[0][0]).toMatchObject({
      productName: undefined,
      productBarcode: undefined,
      feedProvider: undefined,
    });
  });

  // The empty `descriptionListTitle` falls back to the default heading, while the given
  // `description` replaces the default text.
  it('opened from a product page shows the product without its save mark and sends it', async () => {
    renderRoute(<FeedbackScreen />, 'feedback', {
      descriptionListTitle: '',
      description: 'Do the product ingredients look off?',
      productCardData: {
        id: 'product-1',
        name: 'Rosemary Crackers',
        barcode: '2012345678904',
        feedProvider: 'nutritionix',
        contentType: 'products',
      },
    });
    expect(screen.getByText('Need support or have a question?')).toBeTruthy();
    expect(screen.getByText('Do the product ingredients look off?')).toBeTruthy();
    expect(screen.getByText('Rosemary Crackers')).toBeTruthy();
    expect(screen.queryByLabelText('Save')).toBeNull();
    fill('Pat', 'Hello');
    await act(async () => fireEvent.press(sendButton()));
    expect(jest.mocked(postFeedback).mock.calls[0][0]).toMatchObject({
      productName: 'Rosemary Crackers',
      productBarcode: '2012345678904',
      feedProvider: 'nutritionix',
    });
  });
});

describe('the web view', () => {
  // The two flags are "shown in the web view" and "sent to the system browser". An https page of
  // the site or its subdomain is shown; another host, or the site over plain http, opens in the
  // browser and the screen goes back once. A different scheme or a missing address does neither.
  it.each([
    ['a page of the site', 'https://localhost/about', true, false],
    ['a page of a subdomain', 'https://shop.localhost/cart', true, false],
    ['another host', 'https://elsewhere.test/page', false, true],
    ['plain http on the site', 'http://localhost/about', false, true],
    ['another scheme', 'javascript:alert(1)', false, false],
    ['no address', undefined, false, false],
  ])('for %s (%s)', (_case, url, shown, browser) => {
    renderRoute(<WebviewScreen />, 'webview', { url, title: 'About' });
    expect(screen.queryByTestId('web-view') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('web-view').props.source).toEqual({ uri: url });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(browser ? [[url]] : []);
    expect(jest.mocked(Router.back).mock.calls).toHaveLength(browser ? 1 : 0);
  });

  // A title that is not text gives an empty one: 42 becomes '' and not '42'.
  it.each([
    [{ title: 'About us' }, 'About us'],
    [{}, ''],
    [{ title: 42 }, ''],
  ])('titles the screen with %j as plain text', (params, title) => {
    expect(webviewScreenOptions({ route: { params } })).toEqual({ title, headerTitle: title });
  });
});
