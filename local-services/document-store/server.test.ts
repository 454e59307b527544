/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { createLocalJWKSet } from 'jose';

import { returningShopper } from '../identity/demoAccounts';
import { loopbackOptions } from '../loopbackOptions';
import { CustomTokens, customTokenSigner } from '../rest/auth';
import { demoLists } from './demoLists';
import { startDocumentStoreService, type DocumentStoreService } from './server';

/**
 * Read once and given to both token makers and the service, so they agree on the time however long
 * the tests run.
 */
const now = Date.now();
const tokens = new CustomTokens(customTokenSigner, () => now);
/**
 * Shares the clock but signs as someone else. The service is given the public keys of `tokens`
 * alone, so a token from here is well formed yet must be refused.
 */
const otherSigner = new CustomTokens('someone-else', () => now);
let store: DocumentStoreService;
let token: string;
/**
 * The account id is encoded because it has to stay a single path segment.
 */
const mine = `environments/prd/users/${encodeURIComponent(returningShopper.sub)}`;

beforeAll(async () => {
  store = await startDocumentStoreService(loopbackOptions(), {
    keys: createLocalJWKSet(await tokens.publicKeys()),
    now: () => now,
  });
  token = await tokens.issue(returningShopper.sub);
});
afterAll(() => store.close());

/**
 * Leaving `bearer` out sends the shopper's valid token, an empty string sends no authorization
 * header, and other text is sent as it is. `token` is read at the time of the call, after
 * `beforeAll` has set it.
 */
const call = (path: string, init: RequestInit & { bearer?: string } = {}) =>
  fetch(`${store.url}${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      ...(init.bearer !== '' && { authorization: `Bearer ${init.bearer ?? token}` }),
      ...init.headers,
    },
  });

describe('the document-store stand-in', () => {
  it('starts with the returning demo shopper’s lists, oldest first', async () => {
    const response = await call(`/v1/listen/${mine}/lists?orderBy=created`);
    const reader = response.body!.getReader();
    // A live query goes on sending, so waiting for the whole body could hang. One chunk is read,
    // which is expected to hold the complete first event, and the stream is then cancelled.
    const { value } = await reader.read();
    await reader.cancel();
    const event = new TextDecoder().decode(value);
    const docs = JSON.parse(event.split('data: ')[1]).docs as { id: string }[];
    expect(docs.map((doc) => doc.id)).toEqual(demoLists.map((list) => list.id));
  });

  it.each([
    ['no token', `/v1/documents/${mine}`, { bearer: '' }, 401],
    ['a token of another signer', `/v1/documents/${mine}`, { bearer: 'other' }, 401],
    ['another user’s documents', '/v1/documents/environments/prd/users/auth0%7Cother', {}, 403],
    ['a path outside the users', '/v1/documents/environments/dev/users/x', {}, 403],
    ['a relative segment', `/v1/documents/${mine}/lists/..`, {}, 400],
    ['an encoded slash', `/v1/documents/${mine}/lists/a%2Fb`, {}, 400],
    ['a live query of a document', `/v1/listen/${mine}?orderBy=created`, {}, 400],
    ['a live query with an odd order field', `/v1/listen/${mine}/lists?orderBy=a.b`, {}, 400],
    [
      'an update of a missing list',
      `/v1/documents/${mine}/lists/gone`,
      { method: 'PATCH', body: '{"data":{}}' },
      404,
    ],
    [
      'a reserved field value',
      `/v1/documents/${mine}/lists/x`,
      { method: 'PUT', body: '{"data":{"a":{"$x":1}}}' },
      400,
    ],
  ])('refuses %s', async (_case, path, init, status) => {
    // The table is built before any token can be awaited, so its rows carry the word `other` and
    // the real token is issued here. An empty or absent `bearer` passes through to `call`
    // unchanged.
    const bearer =
      (init as { bearer?: string }).bearer === 'other'
        ? await otherSigner.issue(returningShopper.sub)
        : (init as { bearer?: string }).bearer;
    const response = await call(path, { ...init, bearer });
    expect(response.status).toBe(status);
  });

  it('lets the web app’s loopback origin write and delete', async () => {
    // Uses `fetch` directly, since `call` would add a token and a browser's preflight request
    // carries none; the service has to answer it without one.
    const response = await fetch(`${store.url}/v1/documents/${mine}/lists/x`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8381', 'access-control-request-method': 'DELETE' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8381');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});
