/*
 * Tests the mailing list at two levels: the HTTP client, whose requests are captured by a replaced
 * fetch, and the module-level client, whose calls end in the recording fake. The captured requests
 * show how the address, the opt-in and the kind of change become a URL and a JSON body.
 */
import { createHash } from 'node:crypto';

import { createHttpMailingList } from './httpMailingList';
import { createOrUpdateContact, fakeMailingList, init } from './index';

// Node's own MD5 takes the place of the Expo module. Jest lifts this call above the imports, so
// the factory has to require what it needs itself.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { MD5: 'MD5' },
  digestStringAsync: async (_algorithm: string, text: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
    require('node:crypto').createHash('md5').update(text).digest('hex'),
}));

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('the HTTP mailing list', () => {
  let requests: { url: string; init: RequestInit }[];

  beforeEach(() => {
    requests = [];
    jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
      requests.push({ url: String(url), init: init ?? {} });
      return new Response('{}', { status: 200 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The host ends in a slash on purpose: the client strips it, so the expected URL has a single
  // slash before "3.0".
  const list = createHttpMailingList({
    apiKey: '0123456789abcdef0123456789abcdef-us21',
    apiHost: 'https://us21.api.example.com/',
    audienceId: 'aud1',
  });

  it.each([
    // A sign-in only adds a contact the list does not know: an unsubscribed one stays so.
    ['ifNew', true, { email_address: 'Rosa@Example.com', status_if_new: 'subscribed' }],
    ['ifNew', false, { email_address: 'Rosa@Example.com', status_if_new: 'unsubscribed' }],
    [
      'set',
      true,
      { email_address: 'Rosa@Example.com', status_if_new: 'subscribed', status: 'subscribed' },
    ],
    [
      'set',
      false,
      {
        email_address: 'Rosa@Example.com',
        status_if_new: 'unsubscribed',
        status: 'unsubscribed',
      },
    ],
  ] as const)('upserts with change "%s" and opt-in %s', async (change, optIn, body) => {
    await list.upsertContact(' Rosa@Example.com', optIn, change);

    const [{ url, init: sent }] = requests;
    expect(url).toBe(
      `https://us21.api.example.com/3.0/lists/aud1/members/${md5('rosa@example.com')}`,
    );
    expect(sent.method).toBe('PUT');
    // An extra member would fail this comparison, so the "ifNew" rows also prove that no `status`
    // is sent.
    expect(JSON.parse(String(sent.body))).toEqual(body);
    expect((sent.headers as Record<string, string>).Authorization).toMatch(/^Basic /);
  });

  it('rejects on an error answer', async () => {
    // Overrides the 200 answer set up before each test; 401 lies outside 200 to 299, and the error
    // message carries the number.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}', { status: 401 }));
    await expect(list.upsertContact('a@b.c', true, 'set')).rejects.toThrow('401');
  });
});

describe('the client', () => {
  beforeEach(() => fakeMailingList.reset());

  it('records the calls without a key, and a failure changes nothing for the caller', async () => {
    init('');
    createOrUpdateContact('rosa@example.com', true);
    // No waiting is needed: the fake records before its first asynchronous step, so the contact is
    // there once the call returns.
    expect(fakeMailingList.contacts).toEqual([
      { email: 'rosa@example.com', optIn: true, change: 'set' },
    ]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeMailingList.failWith(new Error('down'));
    expect(() => createOrUpdateContact('rosa@example.com', false, 'ifNew')).not.toThrow();
    // The caller gets no promise to await, so this lets the rejection reach the catch handler that
    // logs it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
