/** @jest-environment ./jest/nodeEnvironment.js */
import { createClient, type SanityClient } from '@sanity/client';
import { createImageUrlBuilder } from '@sanity/image-url';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { demoProjectId, imagesDir, readDemoDocuments } from '../demo-data';
import { loopbackOptions } from '../loopbackOptions';
import type { RunningService } from '../types';
import { demoPreviewToken } from './previewToken';
import { startContentService } from './server';

const webOrigin = 'http://localhost:8081';

/**
 * The body stays a Buffer, so that picture bytes can be compared without passing through a text
 * decoding.
 */
type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A plain HTTP call (the test environment's global fetch belongs to the app runtime). */
const call = (url: string, options: { method?: string; headers?: Record<string, string> } = {}) =>
  new Promise<Reply>((resolve, reject) => {
    request(url, options, (response) => {
      const chunks: Uint8Array[] = [];
      response.on('data', (chunk: Uint8Array) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode!,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
let service: RunningService;
/**
 * Filled by the service's log callback and shared by the whole run: lines from earlier tests are
 * still in it, so look for a line with `toContain` and don't count on its position.
 */
const requests: string[] = [];

// One service serves the whole run. `service.url` exists only after this hook, so code that reads
// it has to run inside a test and not while the tests are being declared.
beforeAll(async () => {
  service = await startContentService(
    loopbackOptions({
      ports: { web: 8081 },
      webOrigins: [webOrigin],
      log: (line) => requests.push(line),
    }),
  );
});
afterAll(() => service.close());

/** The app's client configuration, with only the host moved to the stand-in. */
const client = (
  extra: { useCdn?: boolean; token?: string; perspective?: 'raw' | 'published' | 'drafts' } = {},
) =>
  createClient({
    projectId: demoProjectId,
    dataset: 'production',
    apiVersion: '2021-10-11',
    apiHost: service.url,
    useProjectHostname: false,
    useCdn: extra.useCdn ?? true,
    ...extra,
  });

/**
 * Expected values are taken from the demo documents themselves, so the tests name few ids or
 * titles of their own.
 */
const documents = readDemoDocuments();
const aProduct = documents.find((doc) => doc._type === 'product' && doc.verified === true)!;
/**
 * Picks a draft that also has a published twin: for `drafts.abc` a document `abc` must exist. The
 * title tests below need both versions under one published id.
 */
const draft = documents.find(
  (doc) => doc._id.startsWith('drafts.') && documents.some((d) => `drafts.${d._id}` === doc._id),
)!;

describe('query API through @sanity/client', () => {
  it.each([
    ['the CDN', { useCdn: true }],
    ['the live API', { useCdn: false }],
  ])('answers a query with bound parameters through %s', async (_, options) => {
    const result = await client(options).fetch(
      '*[_type == "product" && barcodeNumber == $barcodeNumber && verified == $verified]{_id, name, "brand": brand->name}[0]',
      { barcodeNumber: aProduct.barcodeNumber, verified: true },
    );
    expect(result).toEqual({ _id: aProduct._id, name: aProduct.name, brand: expect.any(String) });
  });

  it('takes a query too long for a GET address as a POST body', async () => {
    // The 600 made-up ids serve to lengthen the parameters past what the client puts in an
    // address. They match no document, so the one real id at the end is the whole result.
    const ids = [...Array.from({ length: 600 }, (_, i) => `missing-${i}`), aProduct._id];
    const result = await client().fetch('*[_id in $ids]{_id}', { ids });
    expect(result).toEqual([{ _id: aProduct._id }]);
    // The service logs method, path without its query string, and status, which is how the test
    // sees that the client switched to POST.
    expect(requests).toContain('content POST /v2021-10-11/data/query/production 200');
  });

  it('answers with result, ms and query when the whole response is asked for', async () => {
    const response = await client().fetch(
      'count(*[_type == $type])',
      { type: 'platform' },
      { filterResponse: false, tag: 'demo.count' },
    );
    // `result` is the number of platform documents in the demo dataset, so adding one there
    // changes this 3. `ms` varies from run to run, hence the loose match.
    expect(response).toEqual({
      result: 3,
      ms: expect.any(Number),
      query: 'count(*[_type == $type])',
    });
  });

  it('reports a GROQ syntax error as the client reports the service’s parse errors', async () => {
    // The closing bracket is missing, so parsing fails before any document is looked at.
    const failure = client().fetch('*[_type == "product"');
    await expect(failure).rejects.toMatchObject({
      statusCode: 400,
      message: expect.stringContaining('GROQ query parse error'),
      details: {
        type: 'queryParseError',
        query: '*[_type == "product"',
        start: expect.any(Number),
      },
    });
  });

  // Every plain object inherits `constructor` and `toString`, so these two names catch a check
  // that looks past the parameters' own properties. `id` is the ordinary case.
  it.each(['id', 'constructor', 'toString'])(
    'refuses a query whose parameter $%s is not bound',
    async (name) => {
      await expect(client().fetch(`*[_id == $${name}][0]`)).rejects.toMatchObject({
        statusCode: 400,
        message: expect.stringContaining(`param $${name} referenced, but not provided`),
      });
    },
  );

  it.each([
    ['constructor', 'a text'],
    ['__proto__', { polluted: true }],
  ])('binds a parameter named %s like any other', async (name, value) => {
    // The computed key matters: `{ ['__proto__']: value }` creates an own property, while a
    // literal `__proto__:` key would set the prototype and send no parameter.
    await expect(client().fetch(`$${name}`, { [name]: value })).resolves.toEqual(value);
  });

  it('answers 404 for a dataset it does not hold', async () => {
    const other = createClient({ ...client().config(), dataset: 'staging' });
    await expect(other.fetch('*[0]')).rejects.toMatchObject({ statusCode: 404 });
  });
});

describe('requests it refuses', () => {
  const queryPath = '/v2021-10-11/data/query/production';

  /** A POST of `size` bytes to the query endpoint, sent as fast as the socket takes it. */
  const post = (size: number, headers: Record<string, string> = {}) =>
    new Promise<number>((resolve, reject) => {
      const sent = request(
        `${service.url}${queryPath}`,
        { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
        (response) => {
          // The answer's body is drained unread, since the status is all that the test needs.
          response.resume();
          resolve(response.statusCode!);
        },
      );
      // The stand-in may end the connection before the whole body is written.
      sent.on('error', (error: NodeJS.ErrnoException) => {
        // A broken pipe or reset is expected here and doesn't fail the test; the promise is then
        // settled by the status. Other socket errors reject.
        if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
      });
      sent.end(Buffer.alloc(size, 0x20));
    });

  // Three times the 1 MiB limit of the service. The chunked case carries no length and is caught
  // while the body is read; the other is caught by its header before reading.
  const size = 3 * 1024 * 1024;
  it.each([
    ['without a length given', { 'Transfer-Encoding': 'chunked' }],
    ['with its length given', { 'Content-Length': String(size) }],
  ])('answers 413 to a body past its limit %s', async (_case, headers) => {
    await expect(post(size, headers)).resolves.toBe(413);
  });

  it('still reads a query body within its limit', async () => {
    // Blanks are no JSON: the body was read and refused for what it says.
    await expect(post(10_000)).resolves.toBe(400);
  });

  // One path holds a cut-off escape and the other a non-hex one. Both match the query route, and
  // decoding the dataset name then throws a URIError, which the service answers with 400.
  it.each(['/v2021-10-11/data/query/%E0%A4%A', '/v2021-10-11/data/query/%zz?query=*'])(
    'answers 400 to the malformed escape in %s',
    async (path) => {
      const reply = await call(`${service.url}${path}`);
      expect(reply.status).toBe(400);
    },
  );
});

describe('drafts', () => {
  // Asks by the published id: `slice(7)` takes the 7 characters of `drafts.` off the draft's id.
  // Which title comes back then depends on the perspective of the reader.
  const title = (reader: SanityClient) =>
    reader.fetch('*[_id == $id][0].title', { id: draft._id.slice(7) });
  const draftCount = (reader: SanityClient) => reader.fetch('count(*[_id in path("drafts.**")])');

  it('keeps drafts from anonymous readers', async () => {
    expect(await draftCount(client({ useCdn: false }))).toBe(0);
    // The published twin answers here, so its title must differ from the draft's in the demo data
    // for this check to hold.
    expect(await title(client())).not.toBe(draft.title);
  });

  it('shows drafts to a reader with the preview token', async () => {
    const preview = client({ useCdn: false, token: demoPreviewToken });
    expect(await draftCount(preview)).toBeGreaterThan(0);
    expect(
      await title(client({ useCdn: false, token: demoPreviewToken, perspective: 'drafts' })),
    ).toBe(draft.title);
    // The token alone doesn't force drafts into the result: asking for the published perspective
    // hides them again.
    expect(
      await draftCount(
        client({ useCdn: false, token: demoPreviewToken, perspective: 'published' }),
      ),
    ).toBe(0);
  });

  // A wrong token ends in an error; it doesn't fall back to the anonymous, published view.
  it('refuses a wrong token', async () => {
    await expect(
      client({ useCdn: false, token: 'not-the-token' }).fetch('*[0]'),
    ).rejects.toMatchObject({
      statusCode: 401,
    });
  });
});

describe('image CDN', () => {
  const asset = documents.find((doc) => doc._type === 'sanity.imageAsset')!;
  // The last segment of the asset's path is both the file name in the images folder and the name
  // used in picture addresses.
  const file = String(asset.path).split('/').pop()!;
  const bytes = readFileSync(join(imagesDir, file));

  it('answers an @sanity/image-url address with the picture', async () => {
    const address = createImageUrlBuilder({
      projectId: demoProjectId,
      dataset: 'production',
      baseUrl: service.url,
    })
      .image({ asset: { _ref: asset._id } })
      .width(300)
      .height(200)
      .fit('crop')
      .auto('format')
      .url();
    expect(address.startsWith(`${service.url}/images/${demoProjectId}/production/`)).toBe(true);
    const response = await call(address);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.body.toString('base64')).toBe(bytes.toString('base64'));
  });

  it('moves the dataset’s picture addresses to its own host', async () => {
    // The start of the address shows that it was rewritten to this host, and the second call shows
    // that the rewritten address leads to a picture.
    const { mainImageUrl } = await client().fetch('*[_id == $id][0]{mainImageUrl}', {
      id: aProduct._id,
    });
    expect(mainImageUrl.startsWith(`${service.url}/images/`)).toBe(true);
    expect((await call(mainImageUrl)).status).toBe(200);
  });

  // Each case fails at another point: the first is well formed but unknown, the second names a
  // dataset not held here, and the third keeps its `%2F` as part of one segment, which the picture
  // route's pattern doesn't match.
  it.each([
    ['an unknown picture', `/images/${demoProjectId}/production/${'0'.repeat(40)}-10x10.png`],
    ['another dataset', `/images/${demoProjectId}/staging/${file}`],
    ['a path outside the pictures', `/images/${demoProjectId}/production/..%2F..%2Fcontent.ndjson`],
  ])('answers 404 for %s', async (_, path) => {
    expect((await call(service.url + path)).status).toBe(404);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    call(`${service.url}/v2021-10-11/data/query/production?query=*`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  // The first origin is in the configured list. The second is not, and passes because loopback
  // hosts are accepted on whatever port they use.
  it.each([webOrigin, 'http://127.0.0.1:19006'])('lets the web app at %s query', async (origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    expect(response.headers['access-control-allow-headers']).toBe('authorization');
  });

  it('gives other origins no access', async () => {
    // A preflight from a foreign origin is refused outright, while a plain GET is still answered,
    // just without the header that a browser needs before it lets a page read the reply.
    expect((await preflight('https://elsewhere.example')).status).toBe(403);
    const response = await call(`${service.url}/v2021-10-11/data/query/production?query=1`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});
