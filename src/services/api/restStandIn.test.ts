/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoApiClient } from '../../../local-services/demoEnv';
import { loopbackOptions } from '../../../local-services/loopbackOptions';
import { startRestService } from '../../../local-services/rest/server';
import type { RunningService } from '../../../local-services/types';
import { settings } from '../../core/settings';
import { secureStoreItems } from '../storage/secureStoreMock';
import { ApiErrorResponse } from './ApiErrorResponse';
import { getAuthToken } from './authToken';
import { setApiUrl, tervoFetch } from './tervoFetch';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../storage/secureStoreMock'));

/**
 * mkdtempSync adds a random suffix, so parallel runs do not share a directory.
 */
const workDir = mkdtempSync(join(tmpdir(), 'rest-client-'));
let rest: RunningService;
let gateway: Server;
let gatewayUrl: string;

/** A gateway in front of the API that, like a real one, answers HTML when the API is down. */
function startGateway(target: string): Promise<Server> {
  const server = createServer((req, res) => {
    // The API address set below ends in `/v1`, so `tervoFetch('/down')` lands here and never
    // reaches the REST service.
    if (req.url?.startsWith('/v1/down')) {
      res.writeHead(502, { 'content-type': 'text/html' });
      res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return;
    }
    // `req.url` carries the path with its query string, so lookups such as the barcode scan pass
    // through unchanged.
    const upstream = forward(
      `${target}${req.url}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    // Piping also ends the upstream request when the incoming one ends; without that, even a GET
    // without a body would stay unfinished and get no answer.
    req.pipe(upstream);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the promise, and the address lookup after it.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

beforeAll(async () => {
  // A small content dataset keeps the stand-in's start quick.
  const contentFile = join(workDir, 'content.ndjson');
  writeFileSync(contentFile, JSON.stringify({ _id: 'brand-1', _type: 'brand', name: 'Acme' }));
  // The REST service has to be up first, because the gateway is built around its address.
  rest = await startRestService(loopbackOptions(), { contentFile });
  gateway = await startGateway(rest.url);
  gatewayUrl = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await rest.close();
  await new Promise((resolve) => gateway.close(resolve));
  // The directory goes last, after the service that was given the content file has closed.
  rmSync(workDir, { recursive: true, force: true });
});

// Set again before each test because the wrong-secret test overwrites the client secret.
beforeEach(() => {
  setApiUrl(`${gatewayUrl}/v1`);
  settings.apiClientId = demoApiClient.id;
  settings.apiClientSecret = demoApiClient.secret;
});

describe('the REST client against the REST stand-in', () => {
  it('obtains the app token once and uses it for app calls', async () => {
    const token = await getAuthToken();
    expect(token).toEqual(expect.any(String));
    // The spy goes in after the first token call and still passes requests through, so it judges
    // just the second call, which the cache must answer. It is removed before the product request.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await expect(getAuthToken()).resolves.toBe(token);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();

    const answer = await tervoFetch('/products', {
      method: 'POST',
      body: JSON.stringify({ barcodeNumber: '0000000000000' }),
      authToken: token,
    });
    expect(answer).toEqual({ productId: expect.any(String) });
  });

  it('gets no app token with a wrong secret', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A token cached by the test above would be returned without asking the API, and the wrong
    // secret would never be tried.
    secureStoreItems.clear();
    settings.apiClientSecret = 'wrong';
    await expect(getAuthToken()).resolves.toBeUndefined();
  });

  it.each([
    [
      'a barcode nobody knows',
      '/products/scan?barcodeNumber=0000000000000',
      {},
      {
        code: 404,
        message: 'Product not found',
        meta: { foundInNutrionix: false, foundInEdamam: false },
      },
    ],
    [
      'an app call without a token',
      '/products',
      { method: 'POST', body: JSON.stringify({ barcodeNumber: '1' }) },
      { code: 401 },
    ],
    ['an HTML gateway page', '/down', {}, { code: 502, message: 'Unexpected error', meta: {} }],
  ])('raises ApiErrorResponse for %s', async (_case, path, options, expected) => {
    // Turning the rejection into a value allows checks on both class and fields; an unexpected
    // success would fail the class check.
    const error = await tervoFetch(path, options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiErrorResponse);
    expect(error).toMatchObject(expected);
  });

  // An OPTIONS request serves here as a success without a body from a real server.
  it('resolves an empty answer with nothing', async () => {
    await expect(tervoFetch('/products/scan', { method: 'OPTIONS' })).resolves.toBeUndefined();
  });
});
