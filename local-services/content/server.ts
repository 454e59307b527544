/**
 * Local stand-in of the content service: its HTTP query API (the live API
 * and the CDN answer alike, so both hosts may point here) over the demo
 * dataset, and its image CDN for the dataset's pictures.
 *
 *   GET  /v2021-10-11/data/query/production?query=…&$id="…"
 *   POST /v2021-10-11/data/query/production   {"query": "…", "params": {…}}
 *   GET  /images/<projectId>/production/<hash>-<w>x<h>.png?w=…&auto=format
 *
 * Anonymous readers see published documents only; a request with the preview
 * token also sees drafts.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

import { demoDataset, demoProjectId, imagesDir } from '../demo-data';
import type { RunningService, ServiceOptions } from '../types';
import { ContentDataset, type Perspective } from './dataset';
import { imageSize } from './imageSize';
import { demoPreviewToken, demoWriteToken } from './previewToken';
import { badRequest, QueryFailure, runQuery, type ServiceError } from './query';
import { readBoundedBody } from '../body';
import { closeServer, listen } from '../listen';

export type ContentServiceOptions = ServiceOptions & {
  /** Read token that unlocks drafts; the demo token by default. */
  previewToken?: string;
  /** Token that mutations need; the demo write token by default. */
  writeToken?: string;
  /** Dataset name in the request paths. */
  dataset?: string;
  /** NDJSON file of documents; the demo dataset by default. */
  documentsFile?: string;
};

/**
 * The version may be a date such as `v2021-10-11`, `vX` or `v1`, and all are answered alike. The
 * captured dataset name is still percent-encoded, so decode it before comparing.
 */
const queryPath = /^\/v(?:\d{4}-\d{2}-\d{2}|X|1)\/data\/query\/([^/]+)$/;
const mutatePath = /^\/v(?:\d{4}-\d{2}-\d{2}|X|1)\/data\/mutate\/([^/]+)$/;
const assetPath = /^\/v(?:\d{4}-\d{2}-\d{2}|X|1)\/assets\/images\/([^/]+)$/;

/** Largest picture taken: a phone's photo. */
const maxImageBytes = 25 * 1024 * 1024;
/**
 * Captures the dataset and the file name, as in `/images/p/production/abc-10x10.png`; one further
 * segment after the name is tolerated and ignored. The name allows no slash, percent sign or
 * second dot.
 */
const imagePath = /^\/images\/[^/]+\/([^/]+)\/([A-Za-z0-9]+-\d+x\d+\.[a-z]+)(?:\/[^/]*)?$/;

function isLoopbackOrigin(origin: string) {
  try {
    const { hostname, protocol } = new URL(origin);
    // The port plays no part. `hostname` keeps the brackets of an IPv6 address, hence `[::1]`. An
    // origin that is no URL, such as the text `null`, throws above and counts as not loopback.
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

/**
 * The length is counted in bytes, not characters: an `é` is one character but two bytes, and a
 * length too small would cut the JSON short.
 */
function sendJson(response: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/**
 * Here `error` is plain text with the details beside it, whereas `badRequest` nests an object
 * under `error`; clients see both shapes.
 */
const notFound = (message: string): ServiceError => ({
  status: 404,
  body: { error: 'Not Found', message, statusCode: 404 },
});

/** Largest query body taken: a GROQ query with its parameters is a few kilobytes. */
export const maxQueryBodyBytes = 1024 * 1024;

const tooLarge = () =>
  new QueryFailure({
    status: 413,
    body: { error: 'Payload Too Large', message: 'Request body too large', statusCode: 413 },
  });

async function readBody(request: IncomingMessage): Promise<string> {
  // A declared length over the limit is refused before reading. Without the header, Number gives
  // NaN, the comparison is false, and the bounded read enforces the limit instead.
  if (Number(request.headers['content-length']) > maxQueryBodyBytes) throw tooLarge();
  return (await readBoundedBody(request, maxQueryBodyBytes, tooLarge)).toString('utf8');
}

type QueryRequest = { query: string; params: Record<string, unknown> };

/** `query` and the `$name` values (each JSON) of a GET; the JSON body of a POST. */
async function readQueryRequest(request: IncomingMessage, url: URL): Promise<QueryRequest> {
  if (request.method === 'POST') {
    const text = await readBody(request);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new QueryFailure(badRequest('Request body is not valid JSON'));
    }
    // JSON `null` is a valid body, and destructuring it would throw, so it is replaced by an empty
    // object and then refused for its missing query.
    const { query, params } = (body ?? {}) as { query?: unknown; params?: unknown };
    if (typeof query !== 'string' || query === '') {
      throw new QueryFailure(badRequest('The body must hold a "query" text'));
    }
    // `null` and arrays also have the type `object`, so they are ruled out by name. Leaving
    // `params` out is fine and means no bindings.
    if (
      params !== undefined &&
      (params === null || typeof params !== 'object' || Array.isArray(params))
    ) {
      throw new QueryFailure(badRequest('"params" must be an object'));
    }
    return { query, params: (params ?? {}) as Record<string, unknown> };
  }
  const query = url.searchParams.get('query');
  if (!query) throw new QueryFailure(badRequest('Missing "query" parameter'));
  const params: Record<string, unknown> = {};
  for (const [name, value] of url.searchParams) {
    // Names without `$`, such as `perspective` or `returnQuery`, are settings of the request. For
    // the rest, `$id="abc"` binds `id` to the text abc, while an unquoted `$id=abc` fails to parse
    // and gives 400. If a name is repeated, the last value stands.
    if (!name.startsWith('$')) continue;
    try {
      // Defined, not assigned, so that "$__proto__" is a parameter like any other.
      Object.defineProperty(params, name.slice(1), {
        value: JSON.parse(value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } catch {
      throw new QueryFailure(
        badRequest(`Unable to parse value of "${name}=${value}". Please quote string values.`),
      );
    }
  }
  return { query, params };
}

/**
 * Starts the server and holds its state in this closure: the dataset, the two tokens and the
 * service's own address. Request handlers are nested functions that share this state, and signal
 * refusals by throwing QueryFailure, which the server callback turns into the answer.
 */
export async function startContentService(options: ContentServiceOptions): Promise<RunningService> {
  const datasetName = options.dataset ?? demoDataset;
  const encoder = new TextEncoder();
  const token = encoder.encode(options.previewToken ?? demoPreviewToken);
  const log = options.log ?? (() => {});
  // Stays undefined until the server listens, because loading needs the address. Handlers use
  // `dataset!` and so rely on the load at the end of this function.
  let dataset: ContentDataset | undefined;
  /** Where this stand-in listens: the origin of the pictures uploaded to it. */
  let serviceUrl = '';

  /** Whether the request carries the read token; a wrong token is refused as the service does. */
  function authorised(request: IncomingMessage): boolean {
    const header = request.headers.authorization;
    // No header means an anonymous reader, which is allowed; a header that doesn't match throws
    // below.
    if (!header) return false;
    const given = encoder.encode(header.replace(/^Bearer\s+/i, ''));
    // `timingSafeEqual` throws on inputs of different length, so the lengths have to be compared
    // first.
    if (given.length === token.length && timingSafeEqual(given, token)) return true;
    throw new QueryFailure({
      status: 401,
      body: { error: 'Unauthorized', message: 'Session not found', statusCode: 401 },
    });
  }

  const writeToken = encoder.encode(options.writeToken ?? demoWriteToken);

  /** Refuses a mutation without the write token, as the service refuses one without rights. */
  function checkWriter(request: IncomingMessage): void {
    // A request without the header goes through the same comparison; there is no anonymous case
    // for writes as there is for reads.
    const given = encoder.encode((request.headers.authorization ?? '').replace(/^Bearer\s+/i, ''));
    if (given.length === writeToken.length && timingSafeEqual(given, writeToken)) return;
    throw new QueryFailure({
      status: 401,
      body: { error: 'Unauthorized', message: 'Session not found', statusCode: 401 },
    });
  }

  /**
   * The mutations the back end sends: `createOrReplace` of a document, and a `patch` that
   * appends `items` to an array (`setIfMissing` of it, then `insert` after its last entry).
   */
  async function answerMutation(request: IncomingMessage, response: ServerResponse) {
    checkWriter(request);
    let body: { mutations?: unknown };
    try {
      body = JSON.parse(await readBody(request)) as { mutations?: unknown };
    } catch (error) {
      // `readBody` runs inside this try as well, so its 413 must pass through unchanged or it
      // would be reported as invalid JSON.
      if (error instanceof QueryFailure) throw error;
      throw new QueryFailure(badRequest('Request body is not valid JSON'));
    }
    if (!Array.isArray(body?.mutations)) {
      throw new QueryFailure(badRequest('The body must hold a "mutations" list'));
    }
    const results: { id: string; operation: string }[] = [];
    // Mutations are applied in list order, and each one is stored before the next is looked at.
    for (const mutation of body.mutations as Record<string, any>[]) {
      const doc = mutation?.createOrReplace;
      const patch = mutation?.patch;
      if (doc && typeof doc._id === 'string' && typeof doc._type === 'string') {
        // Looked up before `put`, since afterwards the document would exist in either case and
        // each result would read `update`.
        const existed = !!dataset!.find(doc._id);
        dataset!.put(doc);
        results.push({ id: doc._id, operation: existed ? 'update' : 'create' });
      } else if (
        patch &&
        typeof patch.id === 'string' &&
        typeof patch.insert?.after === 'string' &&
        /^[A-Za-z]\w*\[-1\]$/.test(patch.insert.after) &&
        Array.isArray(patch.insert.items)
      ) {
        const target = dataset!.find(patch.id);
        if (!target) throw new QueryFailure(notFound(`Document "${patch.id}" not found`));
        // The pattern above guarantees the ending `[-1]`, which is 4 characters: `photos[-1]`
        // becomes `photos`.
        const field = patch.insert.after.slice(0, -4);
        // A field that is absent or not an array starts as an empty list. This takes the place of
        // `setIfMissing`, which is accepted in the patch but not read.
        const list = Array.isArray(target[field]) ? (target[field] as unknown[]) : [];
        // Builds a new document and a new list, so the object returned by `find` isn't changed in
        // place.
        dataset!.put({ ...target, [field]: [...list, ...patch.insert.items] });
        results.push({ id: patch.id, operation: 'update' });
      } else {
        throw new QueryFailure(badRequest('Unsupported mutation'));
      }
    }
    sendJson(response, 200, { transactionId: randomUUID(), results });
  }

  /** An image upload: the picture's bytes as the body; answers its asset document. */
  async function answerImageUpload(request: IncomingMessage, response: ServerResponse) {
    checkWriter(request);
    const tooBig = () =>
      new QueryFailure({
        status: 413,
        body: { error: 'Payload Too Large', message: 'Request body too large', statusCode: 413 },
      });
    // Same two-step limit as for query bodies: first the declared length, then the count while
    // reading, with the larger picture limit.
    if (Number(request.headers['content-length']) > maxImageBytes) throw tooBig();
    const bytes = new Uint8Array(await readBoundedBody(request, maxImageBytes, tooBig));
    // The kind and size come from the picture's own bytes; the request's Content-Type isn't
    // consulted.
    const size = imageSize(bytes);
    if (!size) throw new QueryFailure(badRequest('The body is not a JPEG or PNG picture'));
    // The name follows from the content, so uploading the same bytes again gives the same id and
    // file. A 1080 by 1440 JPEG becomes `<sha1>-1080x1440.jpg`, with the id
    // `image-<sha1>-1080x1440-jpg`. This form has to keep matching `imagePath`, or the uploaded
    // picture couldn't be fetched.
    const sha1 = createHash('sha1').update(bytes).digest('hex');
    const file = `${sha1}-${size.width}x${size.height}.${size.extension}`;
    const path = `images/${demoProjectId}/${datasetName}/${file}`;
    const now = new Date().toISOString();
    const asset = {
      _id: `image-${sha1}-${size.width}x${size.height}-${size.extension}`,
      _type: 'sanity.imageAsset',
      _createdAt: now,
      _updatedAt: now,
      assetId: sha1,
      extension: size.extension,
      mimeType: size.mimeType,
      path,
      sha1hash: sha1,
      size: bytes.length,
      url: `${serviceUrl}/${path}`,
      metadata: {
        _type: 'sanity.imageMetadata',
        dimensions: {
          _type: 'sanity.imageDimensions',
          width: size.width,
          height: size.height,
          aspectRatio: size.width / size.height,
        },
      },
    };
    // Registers the bytes under the same file name that ends the asset's `url`, which is the key
    // `answerImage` looks up.
    dataset!.addImage({ file, mimeType: size.mimeType, bytes });
    dataset!.put(asset);
    sendJson(response, 200, { document: asset });
  }

  // Without the token the requested perspective is ignored. With it, a missing value means `raw`,
  // and in a list drafts win over raw: `raw,drafts` gives `drafts`. Names not known here fall back
  // to `published`.
  function perspectiveFor(url: URL, withToken: boolean): Perspective {
    if (!withToken) return 'published';
    const asked = (url.searchParams.get('perspective') ?? 'raw').split(',');
    if (asked.includes('drafts') || asked.includes('previewDrafts')) return 'drafts';
    if (asked.includes('raw')) return 'raw';
    return 'published';
  }

  async function answerQuery(request: IncomingMessage, response: ServerResponse, url: URL) {
    const started = performance.now();
    const { query, params } = await readQueryRequest(request, url);
    // The token is checked after the query has been read, so a malformed request gets 400 even
    // when its token is wrong too.
    const documents = dataset!.documents(perspectiveFor(url, authorised(request)));
    const result = await runQuery(query, params, documents);
    // Reported as at least 1: a run of 0.3 ms would round to 0.
    const ms = Math.max(1, Math.round(performance.now() - started));
    const body: Record<string, unknown> = { result, ms };
    if (url.searchParams.get('returnQuery') !== 'false') body.query = query;
    sendJson(response, 200, body);
  }

  async function answerImage(
    response: ServerResponse,
    datasetInPath: string,
    file: string,
    head: boolean,
  ) {
    // Another dataset is treated like an unknown picture. A found entry either holds its bytes in
    // memory, as uploads do, or names a file in the images folder.
    const image = datasetInPath === datasetName ? dataset!.image(file) : undefined;
    if (!image) throw new QueryFailure(notFound('Image not found'));
    // The bytes are the original whatever size or format is asked for.
    const bytes = image.bytes ?? (await readFile(join(imagesDir, image.file)));
    // Headers given to `writeHead` win over those set earlier, so `*` replaces the origin that
    // `handle` may have put there.
    response.writeHead(200, {
      'Content-Type': image.mimeType,
      'Content-Length': bytes.length,
      'Cache-Control': 'public, max-age=31536000, immutable',
      'Access-Control-Allow-Origin': '*',
    });
    // A HEAD request gets the same headers, including the full length, but no bytes.
    response.end(head ? undefined : bytes);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // `request.url` holds just path and query, so a base is needed to parse it; the host name
    // given here is not used for anything else.
    const url = new URL(request.url ?? '/', 'http://content.local');
    const origin = request.headers.origin;
    const allowed = !!origin && (options.webOrigins.includes(origin) || isLoopbackOrigin(origin));
    // Set before routing and with `setHeader`, so these headers also go out with errors sent later
    // from the catch handler. `Vary` tells caches that the answer depends on the origin.
    if (allowed) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Access-Control-Allow-Credentials', 'true');
      response.setHeader('Vary', 'Origin');
    }
    // Preflights are answered before the path is examined, so an allowed origin gets 204 even for
    // a path without a route.
    if (request.method === 'OPTIONS') {
      if (!allowed) {
        sendJson(response, 403, {
          error: 'Forbidden',
          message: 'Origin not allowed',
          statusCode: 403,
        });
        return;
      }
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
        'Access-Control-Allow-Headers':
          request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }

    const query = queryPath.exec(url.pathname);
    if (query && (request.method === 'GET' || request.method === 'POST')) {
      // Decoding lets `%70roduction` match `production`. A broken escape throws a URIError, which
      // the server callback turns into 400.
      if (decodeURIComponent(query[1]) !== datasetName) {
        throw new QueryFailure(notFound(`Dataset "${decodeURIComponent(query[1])}" not found`));
      }
      await answerQuery(request, response, url);
      return;
    }
    const upload = assetPath.exec(url.pathname);
    if (upload && request.method === 'POST') {
      if (decodeURIComponent(upload[1]) !== datasetName) {
        throw new QueryFailure(notFound(`Dataset "${decodeURIComponent(upload[1])}" not found`));
      }
      await answerImageUpload(request, response);
      return;
    }
    const mutate = mutatePath.exec(url.pathname);
    if (mutate && request.method === 'POST') {
      if (decodeURIComponent(mutate[1]) !== datasetName) {
        throw new QueryFailure(notFound(`Dataset "${decodeURIComponent(mutate[1])}" not found`));
      }
      await answerMutation(request, response);
      return;
    }
    const image = imagePath.exec(url.pathname);
    if (image && (request.method === 'GET' || request.method === 'HEAD')) {
      await answerImage(response, image[1], image[2], request.method === 'HEAD');
      return;
    }
    // A known path with another method ends here too, so a GET on the mutate path is a 404 and not
    // a 405.
    throw new QueryFailure(notFound(`No route for ${request.method} ${url.pathname}`));
  }

  // `handle` is async, so whatever it throws arrives in the one catch below, which picks the
  // status. The log line is written after that, once the final status code is set, and leaves out
  // the query string.
  const server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    handle(request, response)
      .catch((error: unknown) => {
        if (error instanceof QueryFailure) {
          // Whatever is left of a refused body is not read: the connection ends with the answer.
          if (error.failure.status === 413) response.setHeader('Connection', 'close');
          sendJson(response, error.failure.status, error.failure.body);
        } else if (error instanceof URIError) {
          // A malformed percent-escape in the address.
          sendJson(response, 400, badRequest('Malformed address').body);
        } else {
          sendJson(response, 500, {
            error: 'Internal Server Error',
            message: (error as Error).message,
            statusCode: 500,
          });
        }
      })
      .finally(() => log(`content ${request.method} ${path} ${response.statusCode}`));
  });

  // Listening comes first because the dataset's picture addresses are built on the resulting
  // address, and uploads use it through `serviceUrl`.
  const url = await listen(server, options);
  serviceUrl = url;
  try {
    dataset = ContentDataset.fromFile({ imageOrigin: url, file: options.documentsFile });
  } catch (error) {
    // The server is already listening when the documents fail to load, so it is closed before the
    // error goes to the caller, who gets no handle to close it with.
    server.close();
    throw error;
  }

  return {
    url,
    close: () => closeServer(server),
  };
}
