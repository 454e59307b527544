/*
 * Sends one request through each of three clients of outside services and checks that all of them
 * give up at the shared `requestTimeLimit`. The stubbed `fetch` settles only through its abort
 * signal and notes the aborted URL in `aborted`, while fake timers move the clock to either side
 * of the limit.
 */
import { setApiUrl, tervoFetch } from '../api/tervoFetch';
import { createAuthSessionClient } from '../auth/identity/identityClient';
import { createHttpMailingList } from '../mailing-list/httpMailingList';
import { requestTimeLimit, TimeLimitError } from './timeLimit';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { MD5: 'MD5' },
  digestStringAsync: async () => '0'.repeat(32),
}));

/** A back end that takes every request and never answers; an aborted request ends. */
let aborted: string[];
beforeEach(() => {
  aborted = [];
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  global.fetch = jest.fn(
    (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Without a signal this promise would stay pending for good, so a rejection from here
        // shows that the caller passed one and aborted it.
        init?.signal?.addEventListener('abort', () => {
          aborted.push(String(url));
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      }),
  ) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const identity = () =>
  createAuthSessionClient({
    issuer: 'https://id.example.com',
    clientId: 'grocelot-app',
    audience: 'https://id.example.com/api/v2/',
  });

describe('a back end that never answers', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'the REST API',
      () => {
        setApiUrl('https://api.example.com/v1');
        return tervoFetch('/products/scan?barcodeNumber=1');
      },
    ],
    ['the sign-in provider', () => identity().refresh('refresh-1')],
    [
      'the mailing list',
      () =>
        createHttpMailingList({
          apiKey: 'key-us21',
          apiHost: 'https://us21.api.example.com',
          audienceId: 'aud1',
        }).upsertContact('rosa@example.com', true, 'ifNew'),
    ],
  ])('fails a request to %s once its time limit has passed', async (_case, send) => {
    // Turning the rejection into a value before the clock moves keeps it from counting as
    // unhandled while the timers advance.
    const outcome = send().then(
      () => 'answered',
      (error: unknown) => error,
    );
    // At 14,999 ms nothing may be aborted yet; the one millisecond that follows reaches 15,000.
    await jest.advanceTimersByTimeAsync(requestTimeLimit - 1);
    expect(aborted).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeLimitError);
  });
});
