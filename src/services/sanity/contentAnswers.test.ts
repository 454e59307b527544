/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readSettings } from '../../core/settingsDefaults';
import { ContentAnswerError, createContentClients, type ContentClients } from './clients';

/** A content host that gives the answer set for the next request, or none at all. */
let answer: { status: number; type: string; body: string } | 'none' = {
  status: 200,
  type: 'application/json',
  body: '{"result":null}',
};
/**
 * Counts what reaches the host within one test; `beforeEach` sets it back to 0.
 */
let requests = 0;
let host: Server;
let clients: ContentClients;
/**
 * In milliseconds; short, so that the test without an answer ends quickly.
 */
const timeLimit = 300;

beforeAll(async () => {
  // Reads `answer` when a request arrives, so a test has to set it before it fetches.
  host = createServer((_request, response) => {
    requests += 1;
    // The response is never ended, which leaves the client's own time limit to finish the request.
    if (answer === 'none') return;
    response.statusCode = answer.status;
    response.setHeader('Content-Type', answer.type);
    response.end(answer.body);
  });
  // Port 0 lets the system choose a free port, which is known only once the host listens; the
  // clients are built after that.
  await new Promise<void>((done) => host.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
  clients = createContentClients(
    readSettings({ EXPO_PUBLIC_SANITY_API_HOST: url, EXPO_PUBLIC_SANITY_CDN_HOST: url }),
    timeLimit,
  );
});
afterAll(() => {
  // `close` calls back only when the open connections have ended, so those are cut first.
  host.closeAllConnections();
  return new Promise((done) => host.close(done));
});
beforeEach(() => {
  requests = 0;
});

describe('an answer of the content service', () => {
  it.each([
    ['a query that matched nothing', '{"result":null,"ms":1}', null],
    ['an empty list', '{"result":[],"ms":1}', []],
    ['a count of none', '{"result":0,"ms":1}', 0],
  ])('%s is a result', async (_case, body, expected) => {
    answer = { status: 200, type: 'application/json', body };
    // Null, an empty list and 0 are all falsy or empty, yet they pass: the client asks whether
    // `result` is present, not what it holds.
    await expect(clients.liveClient.fetch('*[_type == "product"]')).resolves.toEqual(expected);
  });

  it.each([
    ['a captive portal page', 200, 'text/html', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty 204', 204, 'application/json', ''],
    ['an empty 200', 200, 'application/json', ''],
    ['JSON without a result', 200, 'application/json', '{"ms":1}'],
  ])('%s is a failure, not "nothing found"', async (_case, status, type, body) => {
    // The statuses are below 400, so the body decides. The page and the empty texts do not parse
    // as JSON, and `{"ms":1}` parses but has no `result`.
    answer = { status, type, body };
    for (const client of [clients.cdnClient, clients.liveClient]) {
      await expect(client.fetch('*[_type == "product"]')).rejects.toBeInstanceOf(
        ContentAnswerError,
      );
    }
  });
});

describe('a content service in trouble', () => {
  it('fails a request that gets no answer within its time limit', async () => {
    answer = 'none';
    const started = Date.now();
    await expect(clients.liveClient.fetch('*[0]')).rejects.toThrow();
    // Allows 1500 ms for a limit of 300, leaving room for a slow machine.
    expect(Date.now() - started).toBeLessThan(timeLimit * 5);
  });

  it.each([
    ['a 500', { status: 500, type: 'application/json', body: '{"error":"boom"}' }],
    ['a 503', { status: 503, type: 'application/json', body: '{"error":"busy"}' }],
  ])('asks once on %s: the screens retry, not the client', async (_case, given) => {
    answer = given;
    await expect(clients.cdnClient.fetch('*[0]')).rejects.toMatchObject({
      statusCode: given.status,
    });
    // A retry inside the client would raise this above 1.
    expect(requests).toBe(1);
  });
});
