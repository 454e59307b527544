/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readSettings } from '../../core/settingsDefaults';
import { ContentAnswerError, createContentClients, type ContentClients } from './clients';

/** A content host that gives the answer set for the next request. */
let answer = { status: 200, type: 'application/json', body: '{"result":null}' };
let host: Server;
let clients: ContentClients;

beforeAll(async () => {
  host = createServer((_request, response) => {
    response.statusCode = answer.status;
    response.setHeader('Content-Type', answer.type);
    response.end(answer.body);
  });
  await new Promise<void>((done) => host.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
  clients = createContentClients(
    readSettings({ EXPO_PUBLIC_SANITY_API_HOST: url, EXPO_PUBLIC_SANITY_CDN_HOST: url }),
  );
});
afterAll(() => new Promise((done) => host.close(done)));

describe('an answer of the content service', () => {
  it.each([
    ['a query that matched nothing', '{"result":null,"ms":1}', null],
    ['an empty list', '{"result":[],"ms":1}', []],
    ['a count of none', '{"result":0,"ms":1}', 0],
  ])('%s is a result', async (_case, body, expected) => {
    answer = { status: 200, type: 'application/json', body };
    await expect(clients.liveClient.fetch('*[_type == "product"]')).resolves.toEqual(expected);
  });

  it.each([
    ['a captive portal page', 200, 'text/html', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty 204', 204, 'application/json', ''],
    ['an empty 200', 200, 'application/json', ''],
    ['JSON without a result', 200, 'application/json', '{"ms":1}'],
  ])('%s is a failure, not "nothing found"', async (_case, status, type, body) => {
    answer = { status, type, body };
    for (const client of [clients.cdnClient, clients.liveClient]) {
      await expect(client.fetch('*[_type == "product"]')).rejects.toBeInstanceOf(
        ContentAnswerError,
      );
    }
  });
});
