/*
 * Drives submitPhoto through the real upload and form code, replacing only what lies at the edges:
 * router, app token, fetch, analytics, push and alert. Each case chooses the server's answer,
 * submits a photo, then compares what was requested (`sent`), what the shopper was told (`alerts`)
 * and where the app went (mockReset). Alerts do not close by themselves here: a case presses
 * "Okay" to run the code that waits behind the button.
 */
import { Platform } from 'react-native';

import { getTopLevelNavigator } from '../../core/router';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { getAuthToken, setApiUrl } from '../../services/api';
import { fakePush } from '../../services/push/fakePush';
import { createFakeAlert, setAlertImplementation } from '../../ui/alert';
import { submitPhoto } from './submitPhoto';

// The phone's FormData (Jest's global one is Node's, which cannot hold a file address).
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * Stands in for the navigator's reset, so a call means the shopper has left the confirmation.
 */
const mockReset = jest.fn();
jest.mock('../../core/router', () => ({ getTopLevelNavigator: jest.fn() }));
// Only the token read is replaced. The request client stays real, so the address and headers
// checked below are the ones it builds from the test's API address and token.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getAuthToken: jest.fn(),
}));

type Sent = { url: string; init: RequestInit };
/**
 * The fake fetch looks this variable up at call time, so the fresh array that beforeEach assigns
 * is the one that gets filled.
 */
let sent: Sent[] = [];
let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;
const setLoading = jest.fn();

/**
 * Installs a fetch that records each request and answers with the given status and JSON. The
 * Response is built inside the function because a response body can be read only once. Calling
 * this again within a case changes later answers but keeps the requests already recorded.
 */
function answerWith(status: number, body: unknown = {}) {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ url: String(url), init });
    return new Response(JSON.stringify(body), { status });
  }) as typeof fetch;
}

const photo = { uri: 'file:///var/mobile/tmp/crop-7.jpg', width: 810, height: 1440 };

beforeEach(() => {
  sent = [];
  // Set before every case because the Android case changes it, and the form of the file address
  // depends on it.
  Platform.OS = 'ios';
  setApiUrl('https://api.test/v1');
  jest.mocked(getAuthToken).mockResolvedValue('app-token');
  jest.mocked(getTopLevelNavigator).mockReturnValue({ reset: mockReset } as never);
  fakeAnalytics.reset();
  fakeAnalytics.appInstanceId = 'device-1';
  fakePush.reset();
  fakePush.deviceId = 'push-1';
  alerts = createFakeAlert();
  // The returned function puts the former alert back; afterEach calls it.
  restoreAlert = setAlertImplementation(alerts.alert);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answerWith(201, { productId: 'p1' });
});
afterEach(() => restoreAlert());

describe('"Use Photo"', () => {
  it('uploads the photo for a placeholder and opens its missing-product screen', async () => {
    await submitPhoto({
      file: photo,
      mode: 'ingredients',
      productId: 'missing-1',
      contentType: 'missing-products',
      setLoading,
    });
    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent;
    expect(url).toBe('https://api.test/v1/products/missing-1/images');
    expect(init.method).toBe('POST');
    // upload() asks for a multipart Content-Type, yet none may be left here: the network layer has
    // to write that header itself, with the boundary it generates for the form.
    expect(init.headers).toEqual({
      authorization: 'Bearer app-token',
      Accept: 'application/json',
    });
    // getParts belongs to React Native's FormData and is not in the standard type, hence the
    // double cast.
    const parts = (init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'imageType', string: 'ingredients' }),
      expect.objectContaining({ fieldName: 'onesignalPlayerId', string: 'push-1' }),
      expect.objectContaining({ fieldName: 'deviceId', string: 'device-1' }),
      expect.objectContaining({
        fieldName: 'file',
        uri: '/var/mobile/tmp/crop-7.jpg',
        name: 'missing-1-ingredients.jpg',
        type: 'image/jpg',
      }),
    ]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.calls).toEqual([]);
    // Index 1 makes the second route the visible one and leaves Root beneath it to go back to.
    expect(mockReset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Root' },
        {
          name: 'missing',
          params: { id: 'missing-1', imageType: 'ingredients', success: 'missing_ingredients' },
        },
      ],
    });
  });

  it('thanks the shopper for a verified product, then opens its page', async () => {
    Platform.OS = 'android';
    await submitPhoto({
      file: photo,
      mode: 'product',
      productId: 'p1',
      contentType: 'products',
      setLoading,
    });
    const parts = (sent[0].init.body as unknown as { getParts(): { uri?: string }[] }).getParts();
    expect(parts[3].uri).toBe('file:///var/mobile/tmp/crop-7.jpg');
    // For a verified product the navigation waits in the button's handler, so nothing may move
    // before "Okay".
    expect(mockReset).not.toHaveBeenCalled();
    expect(alerts.calls[0]).toMatchObject({ title: 'Thank You!' });
    alerts.press('Okay');
    expect(mockReset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Root' },
        {
          name: 'product',
          params: { id: 'p1', imageType: 'product', success: 'products_product' },
        },
      ],
    });
  });

  // Each row spoils one requirement. The first four stop in submitPhoto's own checks; '../users'
  // is not empty, so it gets as far as upload(), where isDocumentId turns it down before any
  // request. Only the last row reaches the server.
  it.each`
    case                         | file         | productId     | token          | answer
    ${'no photo'}                | ${undefined} | ${'p1'}       | ${'app-token'} | ${201}
    ${'a photo without address'} | ${{}}        | ${'p1'}       | ${'app-token'} | ${201}
    ${'no product id'}           | ${photo}     | ${undefined}  | ${'app-token'} | ${201}
    ${'no app token'}            | ${photo}     | ${'p1'}       | ${undefined}   | ${201}
    ${'an id that is a path'}    | ${photo}     | ${'../users'} | ${'app-token'} | ${201}
    ${'a refused upload'}        | ${photo}     | ${'p1'}       | ${'app-token'} | ${500}
  `('shows "Error" and stays with $case', async ({ file, productId, token, answer }) => {
    jest.mocked(getAuthToken).mockResolvedValue(token);
    answerWith(answer, { message: 'Upload refused' });
    await submitPhoto({ file, mode: 'product', productId, contentType: 'products', setLoading });
    expect(alerts.calls).toHaveLength(1);
    expect(alerts.calls[0].title).toBe('Error');
    expect(mockReset).not.toHaveBeenCalled();
    alerts.press('Okay');
    // Holds for both kinds of failure: the early checks never touch the flag, while a failed
    // upload sets it to true and "Okay" sets it back to false.
    expect(setLoading).not.toHaveBeenLastCalledWith(true);
    if (answer === 500) {
      // The "Error: " prefix comes from String(error); the rest is the message in the server's
      // answer.
      expect(alerts.calls[0].message).toBe('Error: Upload refused');
    } else {
      expect(sent).toEqual([]);
    }
  });

  // Guards the release of the `submitting` flag in submitPhoto's finally block. If it stayed set
  // after the failure, the second call would return at once and only one address would be
  // recorded.
  it('sends the photo again after a failed try', async () => {
    answerWith(500);
    const input = {
      file: photo,
      mode: 'product',
      productId: 'm1',
      contentType: 'missing-products',
      setLoading,
    };
    await submitPhoto(input);
    alerts.press('Okay');
    answerWith(201);
    await submitPhoto(input);
    expect(sent.map((request) => request.url)).toEqual([
      'https://api.test/v1/products/m1/images',
      'https://api.test/v1/products/m1/images',
    ]);
    // The failed try moves nothing, and the missing-product path navigates without an alert to
    // press, so one reset is the second try's.
    expect(mockReset).toHaveBeenCalledTimes(1);
  });
});
