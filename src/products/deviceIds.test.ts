/*
 * Watches which device id the barcode requests carry when they run with the browser's id module. A
 * replaced fetch records each address and body in `sent`, and the tests read the ids back from
 * there. The recorded requests, the fakes and the stored values are reset before each test, so an
 * id stored by one test cannot satisfy the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { getAuthToken, setApiUrl } from '../services/api';
import { fakePush } from '../services/push/fakePush';
import { createMissingProduct, fetchProductByBarcode } from './barcode-search/barcodeLookup';

// The web build: its own stored device id where analytics has none.
jest.mock('../services/analytics/browserDeviceId', () =>
  jest.requireActual('../services/analytics/browserDeviceId.web'),
);
// Only the token getter is replaced; setApiUrl and the rest of the module stay real, so the
// requests are built as in the app.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getAuthToken: jest.fn(),
}));

/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
let sent: { url: string; body?: unknown }[] = [];

beforeEach(async () => {
  sent = [];
  fakeAnalytics.reset();
  fakePush.reset();
  await AsyncStorage.clear();
  jest.mocked(getAuthToken).mockResolvedValue('app-token');
  setApiUrl('https://api.test/v1');
  // One reply body serves both kinds of request. A new Response is made for every call because a
  // body can be read only once.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ url: String(url), body: init.body });
    return new Response(JSON.stringify({ productId: 'missing-1', result: [{ _id: 'p1' }] }));
  }) as typeof fetch;
});

const requests: [string, () => Promise<unknown>][] = [
  ['the barcode lookup', () => fetchProductByBarcode('4006381333931')],
  ['the placeholder registration', () => createMissingProduct('4006381333931')],
];

describe('the device ids a browser sends', () => {
  it.each(requests)('%s carries no id of a recording stand-in', async (_case, send) => {
    fakeAnalytics.appInstanceId = '';
    await send();
    const request = JSON.stringify(sent);
    // The address and the body are searched together, so an id is caught wherever the request
    // carries it.
    expect(request).not.toMatch(/local-|onesignalPlayerId/);
  });

  it('sends one stored id of its own from every lookup, also from lookups at the same moment', async () => {
    // Both lookups start before either has finished, so if each made its own id the two would
    // differ here. The third one runs later and has to find the stored id.
    await Promise.all([
      fetchProductByBarcode('4006381333931'),
      fetchProductByBarcode('4006381333931'),
    ]);
    await fetchProductByBarcode('4006381333931');
    const ids = sent.map(({ url }) => new URL(url).searchParams.get('deviceId'));
    expect(ids[0]).toMatch(uuid);
    expect(ids.slice(1)).toEqual([ids[0], ids[0]]);
    expect(await AsyncStorage.getItem('DEVICE_ID')).toBe(ids[0]);
  });

  it('sends an empty id, and nothing made up, when the store cannot keep one', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fetchProductByBarcode('4006381333931');
    // searchParams.get gives null for a missing parameter, so this also requires that deviceId is
    // present.
    expect(new URL(sent[0].url).searchParams.get('deviceId')).toBe('');
  });

  it('prefers the analytics id where there is one', async () => {
    fakeAnalytics.appInstanceId = 'ga-client-1';
    await fetchProductByBarcode('4006381333931');
    expect(new URL(sent[0].url).searchParams.get('deviceId')).toBe('ga-client-1');
  });
});
