/*
 * Runs the barcode requests against a replaced fetch and checks what is sent and how each reply is
 * turned into an answer. The real API module stays in use except for the app token, so URLs,
 * headers and error codes come from real code. Requests are collected in a shared list that is
 * emptied before each test, while the fake analytics and push services supply the ids and record
 * the events. A lookup resolves to an answer even when the request fails, whereas a failed
 * registration rejects.
 */
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { getAuthToken, setApiUrl } from '../../services/api';
import { fakePush } from '../../services/push/fakePush';
import { createMissingProduct, fetchProductByBarcode } from './barcodeLookup';

// Keeps the module's other exports real; only fetching the app token is replaced, so a test can
// hand out a token or none.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getAuthToken: jest.fn(),
}));

const appToken = jest.mocked(getAuthToken);

type Sent = { url: string; method: string; headers: Record<string, string>; body?: unknown };
/**
 * In sending order, so an index tells which request is meant; replacing the reply during a test
 * does not empty it.
 */
let sent: Sent[] = [];

/** The REST API answers every request with `answer` (or drops the connection). */
function answerWith(answer: { status: number; body?: unknown; text?: string } | 'network failure') {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    // Recorded before the reply is chosen, so a dropped connection still leaves its request in the
    // list.
    sent.push({
      url: String(url),
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body,
    });
    if (answer === 'network failure') throw new TypeError('Network request failed');
    // A given text is sent as it stands, which allows a body that is not JSON; a body is encoded,
    // so 'ok' becomes the JSON text "ok" with its quotes. Neither gives null, which a 204 needs,
    // since a Response with that status may not carry a body.
    const text = answer.text ?? (answer.body === undefined ? null : JSON.stringify(answer.body));
    return new Response(text, {
      status: answer.status,
    });
  }) as typeof fetch;
}

const product = { _id: 'p1', name: 'Oat Milk', barcodeNumber: '4006381333931' };

// Both ids and the token are present by default, so a test only has to take away what it wants
// missing.
beforeEach(() => {
  sent = [];
  fakeAnalytics.reset();
  fakeAnalytics.appInstanceId = 'device-1';
  fakePush.reset();
  fakePush.deviceId = 'push-1';
  appToken.mockResolvedValue('app-token');
  setApiUrl('https://api.test/v1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fetchProductByBarcode', () => {
  // The characters that would break the query apart are escaped: & becomes %26, = becomes %3D and
  // | becomes %7C.
  it('sends the barcode, the device, the user and the push id, each encoded', async () => {
    answerWith({ status: 200, body: { result: [product] } });
    await fetchProductByBarcode('12&34=5', 'auth0|abc');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(
      'https://api.test/v1/products/scan?barcodeNumber=12%2634%3D5&deviceId=device-1&auth0Id=auth0%7Cabc&onesignalPlayerId=push-1',
    );
    // The lookup goes out without the app token, unlike a registration.
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  // An unknown user or push id drops its parameter, but a failing device id keeps the name with an
  // empty value, as in the last row. A failing service must not stop the lookup.
  it.each`
    case                        | user         | push                    | device                | query
    ${'signed out'}             | ${undefined} | ${'push-1'}             | ${'device-1'}         | ${'barcodeNumber=1&deviceId=device-1&onesignalPlayerId=push-1'}
    ${'without a push id'}      | ${'u1'}      | ${undefined}            | ${'device-1'}         | ${'barcodeNumber=1&deviceId=device-1&auth0Id=u1'}
    ${'the push state failing'} | ${'u1'}      | ${new Error('no push')} | ${'device-1'}         | ${'barcodeNumber=1&deviceId=device-1&auth0Id=u1'}
    ${'the device id failing'}  | ${undefined} | ${undefined}            | ${new Error('no id')} | ${'barcodeNumber=1&deviceId='}
  `('leaves out what is not known: $case', async ({ user, push, device, query }) => {
    answerWith({ status: 200, body: { result: [product] } });
    if (push instanceof Error) fakePush.failWith(push);
    else fakePush.deviceId = push ?? null;
    if (device instanceof Error) fakeAnalytics.failWith(device);
    await fetchProductByBarcode('1', user);
    expect(sent[0].url).toBe(`https://api.test/v1/products/scan?${query}`);
  });

  // missEvent holds the two found-in flags as the event should carry them, or undefined where no
  // event may be logged. The flags become text, so true and 1 both give 'true' and a missing one
  // gives 'false'. A 200 with no records counts as a 404, while a reply that cannot be read as an
  // object gets code 0, like a dropped connection.
  it.each`
    case                         | answer                                                                           | outcome                                               | missEvent
    ${'a hit'}                   | ${{ status: 200, body: { result: [product] } }}                                  | ${{ status: 'success', data: { result: [product] } }} | ${undefined}
    ${'a 404'}                   | ${{ status: 404, body: { message: 'Not found' } }}                               | ${{ status: 'error', code: 404 }}                     | ${['false', 'false']}
    ${'a 404 found in a feed'}   | ${{ status: 404, body: { meta: { foundInNutrionix: true, foundInEdamam: 1 } } }} | ${{ status: 'error', code: 404 }}                     | ${['true', 'true']}
    ${'an empty result'}         | ${{ status: 200, body: { result: [] } }}                                         | ${{ status: 'error', code: 404 }}                     | ${['false', 'false']}
    ${'no result at all'}        | ${{ status: 200, body: {} }}                                                     | ${{ status: 'error', code: 404 }}                     | ${['false', 'false']}
    ${'a server error'}          | ${{ status: 500, body: { message: 'Boom' } }}                                    | ${{ status: 'error', code: 500 }}                     | ${undefined}
    ${'a refused token'}         | ${{ status: 401, body: {} }}                                                     | ${{ status: 'error', code: 401 }}                     | ${undefined}
    ${'a dropped connection'}    | ${'network failure'}                                                             | ${{ status: 'error', code: 0 }}                       | ${undefined}
    ${'a page that is not JSON'} | ${{ status: 200, text: '<html>' }}                                               | ${{ status: 'error', code: 0 }}                       | ${undefined}
    ${'an empty body'}           | ${{ status: 200, body: undefined }}                                              | ${{ status: 'error', code: 0 }}                       | ${undefined}
    ${'an empty 204'}            | ${{ status: 204, body: undefined }}                                              | ${{ status: 'error', code: 0 }}                       | ${undefined}
    ${'a JSON text'}             | ${{ status: 200, body: 'ok' }}                                                   | ${{ status: 'error', code: 0 }}                       | ${undefined}
  `('answers $case as $outcome', async ({ answer, outcome, missEvent }) => {
    answerWith(answer);
    // Expecting it to resolve also checks that the error cases do not reject, which the sheet
    // relies on, as it attaches no rejection handler to the lookup.
    await expect(fetchProductByBarcode('4006381333931')).resolves.toEqual(outcome);
    const logged = fakeAnalytics.named('barcode_not_found');
    if (missEvent) {
      expect(logged).toEqual([
        {
          name: 'barcode_not_found',
          params: {
            barcode_number: '4006381333931',
            found_in_nutritionix: missEvent[0],
            found_in_edamam: missEvent[1],
          },
        },
      ]);
    } else {
      // Only a miss is logged; a server or network failure says nothing about whether the product
      // exists.
      expect(logged).toEqual([]);
    }
  });
});

describe('createMissingProduct', () => {
  it('registers the barcode under the app token and answers the placeholder id', async () => {
    answerWith({ status: 201, body: { productId: 'missing-1' } });
    await expect(createMissingProduct('4006381333931')).resolves.toBe('missing-1');
    expect(sent).toEqual([
      expect.objectContaining({
        url: 'https://api.test/v1/products',
        method: 'POST',
        body: '{"barcodeNumber":"4006381333931","onesignalPlayerId":"push-1"}',
      }),
    ]);
    expect(sent[0].headers.authorization).toBe('Bearer app-token');
  });

  it('sends only the barcode from a device without a push id', async () => {
    fakePush.deviceId = null;
    answerWith({ status: 201, body: { productId: 'missing-1' } });
    await createMissingProduct('XXXXXXXXXXXXX');
    // The push id is left out of the JSON altogether, not sent as null.
    expect(sent[0].body).toBe('{"barcodeNumber":"XXXXXXXXXXXXX"}');
  });

  it('registers under a new app token when the API refuses the cached one', async () => {
    // Taken from the front one by one: the first registration is refused and the repeated one
    // succeeds.
    const registrations = [
      new Response('{"message":"Invalid or expired token"}', { status: 401 }),
      new Response('{"productId":"missing-1"}', { status: 201 }),
    ];
    global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
      sent.push({
        url: String(url),
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
      });
      // A token request gets its own reply, so it does not use up one of the two registration
      // replies.
      return String(url).endsWith('/oauth/token')
        ? new Response('{"access_token":"fresh","expires_in":3600}', { status: 200 })
        : registrations.shift()!;
    }) as typeof fetch;
    // Handed out for one call only. The renewed token is expected to be "fresh" from the token
    // reply above, not the default "app-token".
    appToken.mockResolvedValueOnce('rotated');

    await expect(createMissingProduct('4006381333931')).resolves.toBe('missing-1');
    // Leaves out the token request, so the two headers show the refused token first and the new
    // one second.
    expect(
      sent
        .filter((request) => request.url.endsWith('/products'))
        .map((request) => request.headers.authorization),
    ).toEqual(['Bearer rotated', 'Bearer fresh']);
  });

  // Without a token the call resolves to undefined instead of rejecting, which the sheet treats as
  // a failed registration.
  it('sends nothing without an app token', async () => {
    appToken.mockResolvedValue(undefined);
    answerWith({ status: 201, body: { productId: 'missing-1' } });
    await expect(createMissingProduct('1')).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('passes a failed registration on, leaving no token behind for the next request', async () => {
    answerWith({ status: 500, body: { message: 'Boom' } });
    await expect(createMissingProduct('1')).rejects.toMatchObject({ code: 500, message: 'Boom' });
    // Changes the reply but keeps the list, so the failed registration stays at index 0 and the
    // lookup is at index 1.
    answerWith({ status: 200, body: { result: [product] } });
    await fetchProductByBarcode('1');
    expect(sent[1].headers.authorization).toBeUndefined();
  });
});
