/**
 * The REST API stand-in: the back end's endpoints under /v1, with state in memory
 * seeded from local-services/demo-data/rest/. App calls need a live app token from
 * POST /v1/oauth/token; user calls need the user's ID token from the identity provider.
 *
 * For the browser journeys (loopback only, never used by the app):
 * GET /__test/requests, /__test/products (registered placeholders), /__test/uploads,
 * /__test/feedback; POST /__test/fail-next with { method, path, status } makes the next call of
 * that method and path answer that status.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import { readSettings } from '../../src/core/settingsDefaults';
import { demoWriteToken } from '../content/previewToken';
import { demoDataset } from '../demo-data';
import { demoApiClient, demoEnv } from '../demoEnv';
import type { RunningService, ServiceOptions } from '../types';
import { httpAccountAdmin, type AccountAdmin } from './accountAdmin';
import { AppTokens, CustomTokens, customTokenSigner, IdTokenVerifier } from './auth';
import { Catalogue, feedProviders, type FeedProvider, type RestProduct } from './catalogue';
import {
  bearerToken,
  corsHeaders,
  HttpError,
  isLoopbackPeer,
  readBody,
  readJsonObject,
  readMultipart,
  mediaType,
  sendError,
  sendJson,
} from './http';
import { RestState, type UserRecord } from './state';
import { closeServer, listen } from '../listen';

/**
 * Every field is optional, and startRestService fills what is left out: the demo data folder, the
 * real clock, a one-day token life and the HTTP clients for the other two services.
 */
export type RestServiceConfig = {
  /** The content service's dataset (NDJSON); may be missing. */
  contentFile?: string;
  /** Folder of the REST-side demo data: feedProducts.json, users.json, images/. */
  dataDir?: string;
  /** Clock in milliseconds; tests move it to expire tokens. */
  now?: () => number;
  /**
   * Counted in seconds, unlike the clock above, which is in milliseconds. Left out, it becomes
   * 86400, which is 24 hours.
   */
  appTokenLifetimeSeconds?: number;
  /** The identity provider's account management; its HTTP endpoints by default. */
  accountAdmin?: AccountAdmin;
  /** Where registered products and photo entries are written; the content stand-in by default. */
  writeContent?: ContentWriter;
};

/** Writes to the content service, as the real back end does after each change. */
export type ContentWriter = {
  /**
   * The mutations go out together in one request, so a caller that needs several changes passes
   * them in a single list.
   */
  mutate(mutations: Record<string, unknown>[]): Promise<void>;
  /** Uploads a picture; answers its asset document's id. */
  uploadImage(bytes: Uint8Array, contentType: string): Promise<string>;
};

/** The content stand-in's mutation and asset endpoints on loopback, with the demo write token. */
export function contentStandInWriter(contentPort: number): ContentWriter {
  const base = `http://127.0.0.1:${contentPort}/v2021-10-11`;
  // Shared by both writer methods: posts a body with the write token and gives back the parsed
  // JSON. The content type is a parameter because mutations travel as JSON and pictures as raw
  // bytes.
  const send = async (path: string, contentType: string, body: BodyInit) => {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${demoWriteToken}`, 'Content-Type': contentType },
      body,
    });
    // fetch resolves for 4xx and 5xx answers too, so without this test a refused write would look
    // like a success to the caller's catch.
    if (!response.ok) throw new Error(`The content service answered ${response.status}`);
    return (await response.json()) as Record<string, any>;
  };
  return {
    async mutate(mutations) {
      await send(`/data/mutate/${demoDataset}`, 'application/json', JSON.stringify({ mutations }));
    },
    async uploadImage(bytes, contentType) {
      // The picture is the whole request body, not a form, so its own media type must travel as
      // the Content-Type header.
      const answer = await send(`/assets/images/${demoDataset}`, contentType, bytes as never);
      return String(answer.document?._id);
    },
  };
}

/** Largest feedback form taken: the text and up to five photos. */
const maxFeedbackBytes = 12 * 1024 * 1024;
/**
 * Counted once the form has been parsed; the byte limit above is what bounds how much is read.
 * Exactly five photos pass, six answer 400.
 */
const maxFeedbackPhotos = 5;

const demoData = join(__dirname, '..', 'demo-data');

/**
 * What a route handler receives for one request. The same res is later used by handle to send the
 * answer, so a handler may set headers or a status on it but leaves the body to its return value.
 */
type Context = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The path's variable parts (the route pattern's groups), percent-decoded. */
  params: string[];
};

/**
 * The resolved value becomes the JSON body, sent with whatever res.statusCode holds by then (200
 * unless the handler changed it). A refusal is made by throwing HttpError.
 */
type Handler = (context: Context) => Promise<unknown>;

/**
 * A missing file counts as no demo data and gives the fallback. A file that exists but cannot be
 * read or parsed stops the start with its path in the message, so a typing slip in the JSON is not
 * mistaken for an empty set.
 */
function readJsonFile<T>(file: string, fallback: T): T {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return fallback;
    throw new Error(`REST stand-in: cannot read ${file}: ${(error as Error).message}`);
  }
}

/**
 * Builds the state, token checkers and catalogue, then the route table, and listens last, so no
 * request arrives before its handlers exist. All of it lives in this call's closure: a second
 * start shares no users, tokens or recorded requests with the first.
 */
export async function startRestService(
  options: ServiceOptions,
  config: RestServiceConfig = {},
): Promise<RunningService> {
  const now = config.now ?? Date.now;
  const log = options.log ?? (() => {});
  const dataDir = config.dataDir ?? join(demoData, 'rest');
  const settings = readSettings(process.env);

  const state = new RestState(
    readJsonFile<Record<string, UserRecord>>(join(dataDir, 'users.json'), {}),
  );
  // The same clock function goes to all three token helpers, so a test that moves `now` shifts
  // them together.
  const appTokens = new AppTokens(demoApiClient, config.appTokenLifetimeSeconds ?? 86400, now);
  const idTokens = new IdTokenVerifier(
    `http://127.0.0.1:${options.ports.identity}/.well-known/openid-configuration`,
    settings.authClientId,
    now,
  );
  const customTokens = new CustomTokens(customTokenSigner, now);
  const identityIssuer = `http://127.0.0.1:${options.ports.identity}`;
  // Later spreads win when the audience is worked out: the demo settings override the process's
  // variables, and the issuer is then fixed to this run's identity port. A supplied accountAdmin
  // skips all of this.
  const accountAdmin =
    config.accountAdmin ??
    httpAccountAdmin(
      identityIssuer,
      readSettings({
        ...process.env,
        ...demoEnv(options.ports),
        EXPO_PUBLIC_AUTH_ISSUER: identityIssuer,
      }).authAudience,
    );
  const writeContent = config.writeContent ?? contentStandInWriter(options.ports.content);
  /** Writes into the content dataset; a failure is logged, the shopper's request still stands. */
  const contentFailed = (error: unknown) =>
    log(`rest could not write to the content service: ${(error as Error).message}`);
  // The catch sits inside, so awaiting toContent does not reject when the write does. Handlers can
  // await it for ordering and still answer normally.
  const toContent = (mutations: Record<string, unknown>[]) =>
    writeContent.mutate(mutations).catch(contentFailed);
  const catalogue = new Catalogue(
    config.contentFile ?? join(demoData, 'content.ndjson'),
    readJsonFile<RestProduct[]>(join(dataDir, 'feedProducts.json'), []),
    log,
  );
  // The address is known only after listen resolves at the end of this function. withImageHost
  // reads the variable at the time of a request, so it sees the final value; copying it earlier
  // would give image links without a host.
  let baseUrl = '';
  /** Pictures of the demo feed products are served here, under /images/. */
  const withImageHost = (product: RestProduct): RestProduct =>
    product.mainImageUrl?.startsWith('/')
      ? { ...product, mainImageUrl: `${baseUrl}${product.mainImageUrl}` }
      : product;

  /** The account calls: an app token as bearer, the shopper's ID token in the body. */
  const accountCall = async ({ req }: Context) => {
    // The app token comes first, so a caller without one is refused before the body is read or the
    // ID token looked at.
    await appTokens.check(bearerToken(req));
    const body = await readJsonObject(req);
    if (typeof body.token !== 'string' || !body.token) {
      throw new HttpError(400, 'token is required');
    }
    const claims = await idTokens.verify(body.token);
    // The parsed body is handed back with the subject because the request stream can be read just
    // once; update-user takes its new address from here.
    return { sub: claims.sub, body };
  };

  /** The user of a /users/{sub} call: the ID token's `sub` must be the path's. */
  const userFor = async ({ req, params }: Context) => {
    const claims = await idTokens.verify(bearerToken(req));
    // A valid token for one user is not enough for another's path: with sub "a" and the path
    // /v1/users/b the answer is 403, and no record is created for b.
    if (claims.sub !== params[0]) throw new HttpError(403, 'Forbidden');
    // state.user creates an empty record for a subject it has not met, so a new account's first
    // read gives an empty list instead of a 404.
    return state.user(params[0]);
  };

  // Tried from top to bottom by handle, which takes the first entry whose pattern and method both
  // fit. The patterns are anchored at both ends, so /v1/users/x does not catch
  // /v1/users/x/ingredient-groups. Capture groups become params, in order.
  const routes: [method: string, pattern: RegExp, handler: Handler][] = [
    [
      'POST',
      /^\/v1\/oauth\/token$/,
      async ({ req, url, res }) => {
        const body = (await readBody(req)).toString('utf8');
        const params = new URLSearchParams(url.search);
        if (mediaType(req) === 'application/x-www-form-urlencoded') {
          // Starts from the query, then lets the form override it: `?grant_type=a` with a form
          // holding `grant_type=b` gives b. As set replaces, a name repeated in the form keeps its
          // last value.
          for (const [name, value] of new URLSearchParams(body)) params.set(name, value);
        }
        // Set before the grant is tried, so the header is already on the response if the grant
        // throws.
        res.setHeader('cache-control', 'no-store');
        return appTokens.grant(params);
      },
    ],
    [
      'GET',
      /^\/v1\/firebase-token$/,
      async ({ req, url }) => {
        // Two tokens take part here: the app's in the header, and the shopper's in the query. The
        // custom token is issued for the subject proven by the second one, not for a name the
        // caller states.
        await appTokens.check(bearerToken(req));
        const idToken = url.searchParams.get('token');
        if (!idToken) throw new HttpError(400, 'token is required');
        const claims = await idTokens.verify(idToken);
        return { token: await customTokens.issue(claims.sub) };
      },
    ],
    [
      'GET',
      // Where the document store finds the keys that check the custom tokens.
      /^\/service_accounts\/v1\/jwk\/([^/]+)$/,
      async ({ params: [signer], res }) => {
        // Keys are published for one signer name; another name in the path gets 404 before the
        // keys are touched.
        if (signer !== customTokenSigner) throw new HttpError(404, 'Not found');
        res.setHeader('cache-control', 'max-age=300');
        return customTokens.publicKeys();
      },
    ],
    [
      'GET',
      /^\/v1\/users\/([^/]+)\/ingredient-groups$/,
      async (context) => ({ ingredientGroupIds: (await userFor(context)).ingredientGroupIds }),
    ],
    [
      'PATCH',
      /^\/v1\/users\/([^/]+)\/ingredient-groups$/,
      async (context) => {
        // The user is checked before the body is read, so a wrong token answers with its own error
        // even when the body is malformed too.
        const user = await userFor(context);
        const { ingredientGroupIds } = await readJsonObject(context.req);
        // An empty list passes, since `every` is true for no items, and that is how a shopper
        // clears all groups. A single non-text entry refuses the whole list and leaves the stored
        // one as it was.
        if (
          !Array.isArray(ingredientGroupIds) ||
          !ingredientGroupIds.every((id) => typeof id === 'string')
        ) {
          throw new HttpError(400, 'ingredientGroupIds must be a list of texts');
        }
        // Replaces the stored list rather than merging: with [a, b] stored, sending [c] leaves
        // [c].
        user.ingredientGroupIds = [...ingredientGroupIds];
        return { ingredientGroupIds: user.ingredientGroupIds };
      },
    ],
    [
      'PATCH',
      /^\/v1\/users\/([^/]+)$/,
      async (context) => {
        const user = await userFor(context);
        const { dietaryRestrictions } = await readJsonObject(context.req);
        // An empty text is accepted and clears the restrictions; a missing field or null is a 400.
        if (typeof dietaryRestrictions !== 'string') {
          throw new HttpError(400, 'dietaryRestrictions must be a text');
        }
        user.dietaryRestrictions = dietaryRestrictions;
        return { dietaryRestrictions };
      },
    ],
    [
      'POST',
      /^\/v1\/update-user$/,
      async (context) => {
        const { sub, body } = await accountCall(context);
        // From here on, refusals are returned, not thrown: the HTTP status stays 200 and the
        // caller must read statusCode in the body. Token failures inside accountCall are still
        // real HTTP errors.
        if (!('emailAddress' in body)) return { statusCode: 400, error: 'Nothing to update' };
        const { emailAddress } = body;
        if (typeof emailAddress !== 'string' || !emailAddress.trim()) {
          return { statusCode: 400, error: 'Please enter a valid email address' };
        }
        // The provider's verdict is relayed in the body, as the back end does.
        const verdict = await accountAdmin.changeEmail(sub, emailAddress);
        // Only 200 counts as success. Another verdict passes its own number on, with "error" as
        // the text when the provider gave none.
        if (verdict.status === 200) return { statusCode: 200, emailAddress };
        return { statusCode: verdict.status, error: verdict.message ?? 'error' };
      },
    ],
    [
      'POST',
      /^\/v1\/delete-user$/,
      async (context) => {
        const { sub } = await accountCall(context);
        // The provider goes first: if it fails, the throw leaves the local record in place and the
        // call can be repeated. In the other order a failed deletion would already have lost the
        // shopper's settings.
        await accountAdmin.deleteAccount(sub);
        state.users.delete(sub);
        log(`REST: deleted the account ${sub}`);
        return { token: sub };
      },
    ],
    [
      'POST',
      /^\/v1\/feedback$/,
      async ({ req }) => {
        await appTokens.check(bearerToken(req));
        const form = await readMultipart(req, maxFeedbackBytes);
        // Gives the first part of that name, which may be a file; the loop below therefore tests
        // the type as well as the presence.
        const text = (name: string) => form.find(([part]) => part === name)?.[1];
        for (const required of ['userName', 'feedbackText']) {
          const value = text(required);
          if (typeof value !== 'string' || !value)
            throw new HttpError(400, `${required} is required`);
        }
        // Whatever is not text counts as a photo, whichever name its part has, so the limit cannot
        // be passed by naming parts differently.
        const photos = form.filter(([, value]) => typeof value !== 'string');
        if (photos.length > maxFeedbackPhotos) {
          throw new HttpError(400, `At most ${maxFeedbackPhotos} photos`);
        }
        // Keeps the parts in the order they came, with a file reduced to its name, type and size.
        // The picture bytes are not held in memory after the request.
        state.feedback.push({
          parts: form.map(([name, value]) =>
            typeof value === 'string'
              ? { name, value }
              : { name, file: { fileName: value.name, contentType: value.type, size: value.size } },
          ),
          receivedAt: new Date(now()).toISOString(),
        });
        return { received: true };
      },
    ],
    [
      'GET',
      /^\/v1\/products\/scan$/,
      async ({ url }) => {
        const barcode = url.searchParams.get('barcodeNumber');
        if (!barcode) throw new HttpError(400, 'barcodeNumber is required');
        const product = await catalogue.scan(barcode);
        if (!product) {
          // The two flags travel with the 404 as extra details, so the caller learns which outside
          // sources were also without the product.
          throw new HttpError(404, 'Product not found', {
            foundInNutrionix: false,
            foundInEdamam: false,
          });
        }
        // A single product is still wrapped in a list, the same shape as the provider routes
        // below.
        return { result: [withImageHost(product)] };
      },
    ],
    [
      'POST',
      /^\/v1\/products$/,
      async ({ req, res }) => {
        await appTokens.check(bearerToken(req));
        const { barcodeNumber, onesignalPlayerId } = await readJsonObject(req);
        if (typeof barcodeNumber !== 'string' || !barcodeNumber.trim()) {
          throw new HttpError(400, 'barcodeNumber is required');
        }
        // The spread of `false` adds nothing, so onesignalPlayerId is absent, not undefined, when
        // the caller sent no text for it.
        const placeholder = {
          productId: randomUUID(),
          barcodeNumber,
          ...(typeof onesignalPlayerId === 'string' && { onesignalPlayerId }),
          createdAt: new Date(now()).toISOString(),
        };
        // Remembered before the content write, so a photo upload for this id is accepted even if
        // that write fails and is merely logged.
        state.placeholders.push(placeholder);
        // The document's _id is the productId given to the caller; the image route later patches
        // the document by that same id. The images list starts empty.
        await toContent([
          {
            createOrReplace: {
              _id: placeholder.productId,
              _type: 'product',
              barcodeNumber,
              verified: false,
              images: [],
            },
          },
        ]);
        res.statusCode = 201;
        return { productId: placeholder.productId };
      },
    ],
    [
      'POST',
      /^\/v1\/products\/([^/]+)\/images$/,
      async ({ req, res, params: [productId] }) => {
        await appTokens.check(bearerToken(req));
        // The in-memory placeholders are looked at first, and the catalogue is asked only when
        // none fits. A product registered during this run is thus known without a catalogue read.
        const known =
          state.placeholders.some((p) => p.productId === productId) ||
          (await catalogue.hasProduct(productId));
        if (!known) throw new HttpError(404, 'Product not found');
        const parts = await readMultipart(req);
        const file = parts.find(([name]) => name === 'file')?.[1];
        if (!file || typeof file === 'string') throw new HttpError(400, 'file is required');
        const fields: Record<string, string> = {};
        // Collects the text parts by name; a repeated name keeps its last value, while the file
        // above is the first part called "file".
        for (const [name, value] of parts) if (typeof value === 'string') fields[name] = value;
        if (!fields.imageType) throw new HttpError(400, 'imageType is required');
        // Recorded ahead of the content calls, so /__test/uploads shows the photo even when the
        // content service is down.
        state.uploads.push({
          productId,
          parts: parts.map(([name]) => name),
          fields,
          file: { fileName: file.name, contentType: file.type, size: file.size },
          receivedAt: new Date(now()).toISOString(),
        });
        // The photo waits for review: listed unverified, for the device that sent it.
        const assetId = await writeContent
          .uploadImage(new Uint8Array(await (file as unknown as Blob).arrayBuffer()), file.type)
          .catch(contentFailed);
        // assetId is undefined when the upload failed, and the entry then goes in without an
        // asset. The _key, which array items in the dataset need to be told apart, is the first 12
        // hex digits of a fresh UUID.
        const entry = {
          ...(assetId && { asset: { _type: 'reference', _ref: assetId } }),
          _key: randomUUID().replace(/-/g, '').slice(0, 12),
          _type: 'productImage',
          type: fields.imageType,
          deviceId: fields.deviceId ?? '',
          verified: false,
        };
        // setIfMissing must accompany the insert: a product without an images list would have
        // nothing to insert into. Position -1 is the last item, so the entry lands at the end and
        // earlier photos keep their order.
        await toContent([
          {
            patch: {
              id: productId,
              setIfMissing: { images: [] },
              insert: { after: 'images[-1]', items: [entry] },
            },
          },
        ]);
        res.statusCode = 201;
        return { productId, imageType: fields.imageType, fileName: file.name };
      },
    ],
    [
      'GET',
      new RegExp(`^/v1/(${feedProviders.join('|')})-products/([^/]+)$`),
      async ({ req, params: [provider, barcode] }) => {
        await appTokens.check(bearerToken(req));
        // The cast holds because the route's pattern is built from feedProviders, so no other
        // provider name reaches this line.
        const product = await catalogue.fromFeed(provider as FeedProvider, barcode);
        // The back end answers a provider's miss with 404, as it does for the scan.
        if (!product) throw new HttpError(404, 'Product not found');
        return { result: [withImageHost(product)] };
      },
    ],
  ];

  // Functions instead of values, so the lists are looked up when asked for. Keys are full paths,
  // matched exactly by handle.
  const testRoutes: Record<string, () => unknown> = {
    '/__test/requests': () => state.requests,
    '/__test/products': () => state.placeholders,
    '/__test/uploads': () => state.uploads,
    '/__test/feedback': () => state.feedback,
  };

  // Answers one request, or throws for the server callback to turn into an error. The order
  // matters: CORS headers, preflight, test endpoints, armed failures, images, then the API routes.
  const handle = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // Put on the response first so that errors carry them too; without them a browser would hide a
    // 401 or 404 from the web app.
    for (const [name, value] of Object.entries(corsHeaders(req, options.webOrigins))) {
      res.setHeader(name, value);
    }
    // A preflight carries no token and must not use up an armed failure, so it is answered before
    // both.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const testRoute = testRoutes[url.pathname];
    // A caller from another machine falls through and ends at the ordinary 404, as if the endpoint
    // did not exist.
    if (testRoute && req.method === 'GET' && isLoopbackPeer(req)) {
      sendJson(res, 200, testRoute());
      return;
    }
    if (url.pathname === '/__test/fail-next' && req.method === 'POST' && isLoopbackPeer(req)) {
      const { method, path, status } = await readJsonObject(req);
      if (typeof method !== 'string' || typeof path !== 'string' || typeof status !== 'number') {
        throw new HttpError(400, 'method, path and status are required');
      }
      // The key must equal the later call's method and bare path, without a query: { method:
      // "post", path: "/v1/products", status: 503 } is stored as "POST /v1/products". Arming the
      // same key again replaces the status.
      state.failNext.set(`${method.toUpperCase()} ${path}`, status);
      sendJson(res, 200, { armed: `${method.toUpperCase()} ${path}` });
      return;
    }
    const injected = state.failNext.get(`${req.method} ${url.pathname}`);
    if (injected !== undefined) {
      // Removed before throwing, so the failure happens once and a retry reaches the real handler.
      state.failNext.delete(`${req.method} ${url.pathname}`);
      throw new HttpError(injected, 'Failure asked for by a test');
    }
    // The name may hold lower-case letters, digits and hyphens before .png. With no slash or
    // further dot possible, the joined path stays inside the images folder.
    const image = /^\/images\/([a-z0-9-]+\.png)$/.exec(url.pathname);
    if (image && req.method === 'GET') {
      const picture = readImage(join(dataDir, 'images', image[1]));
      if (!picture) throw new HttpError(404, 'Not found');
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(picture);
      return;
    }
    // Tells the two misses apart: a known path with the wrong method ends in 405, an unknown path
    // in 404. The loop goes on after a method mismatch because another entry may have the same
    // pattern.
    let pathMatched = false;
    for (const [method, pattern, handler] of routes) {
      const match = pattern.exec(url.pathname);
      if (!match) continue;
      pathMatched = true;
      if (method !== req.method) continue;
      let params: string[];
      try {
        // Decoding comes after matching, so an encoded slash stays within its segment: a%2Fb fits
        // one group and arrives as a/b. A broken sequence such as %E0 makes decodeURIComponent
        // throw, which would otherwise surface as a 500.
        params = match.slice(1).map(decodeURIComponent);
      } catch {
        throw new HttpError(400, 'The path is not well encoded');
      }
      const body = await handler({ req, res, url, params });
      // Read after the handler has finished, so a 201 set there is the status sent.
      sendJson(res, res.statusCode, body);
      return;
    }
    throw pathMatched ? new HttpError(405, 'Method not allowed') : new HttpError(404, 'Not found');
  };

  const server = createServer((req, res) => {
    // req.url is only a path and query, and URL needs an absolute base; the host name given here
    // is never contacted.
    const url = new URL(req.url ?? '/', 'http://rest.local');
    if (!url.pathname.startsWith('/__test/')) {
      // Waits for the end of the response, when the status is final. Calls to /__test/ are left
      // out, so a journey that reads the log does not add to it.
      res.on('finish', () => {
        state.recordRequest(req.method ?? 'GET', url.pathname, url.searchParams, res.statusCode);
        log(`REST ${req.method} ${url.pathname} ${res.statusCode}`);
      });
    }
    // handle is async and nothing awaits it, so this catch is the one place its failures end up.
    // HttpErrors are expected answers and are not logged here; others are logged with their stack.
    handle(req, res, url).catch((error: unknown) => {
      if (!(error instanceof HttpError)) {
        log(
          `REST stand-in: ${req.method} ${url.pathname} failed: ${(error as Error)?.stack ?? error}`,
        );
      }
      // With the headers gone, a status can no longer be changed; cutting the connection lets the
      // client see a failure instead of a body that looks complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // A body cut short leaves the rest of it unread: the connection cannot carry another call.
      if (error instanceof HttpError && error.status === 413) res.setHeader('connection', 'close');
      // Unexpected errors become a plain 500, with their detail kept to the log.
      sendError(res, error instanceof HttpError ? error : new HttpError(500, 'Internal error'));
    });
  });

  baseUrl = await listen(server, options);

  return {
    url: baseUrl,
    close: () => closeServer(server),
  };
}

/**
 * Any read failure counts as no picture, which handle turns into a 404. The file is read on each
 * request, so a replaced picture shows without a restart.
 */
function readImage(file: string): Buffer | undefined {
  try {
    return readFileSync(file);
  } catch {
    return undefined;
  }
}
