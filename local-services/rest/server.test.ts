/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeJwt, exportJWK, generateKeyPair, SignJWT } from 'jose';

import { demoApiClient } from '../demoEnv';
import { loopbackOptions } from '../loopbackOptions';
import type { RunningService } from '../types';
import type { AccountAdmin } from './accountAdmin';
import { feedProviders, type RestProduct } from './catalogue';
import { demoAppToken } from './demoAppToken';
import { startRestService } from './server';

/**
 * Goes into the ID tokens as the default `sub` claim. It holds a `|`, so the tests pass it through
 * `encodeURIComponent` wherever it forms a path segment.
 */
const sub = 'local|shopper-1';
/**
 * A second user, for checking that one user's token does not open another's data and that stored
 * choices stay apart. Its stored groups must remain unset, because a test below expects an empty
 * list for it.
 */
const otherSub = 'local|shopper-2';
const feedBarcode = '9812403017834'; // Strawberry Fruit Snacks (nutritionix), has Citric Acid
/**
 * Must equal the `barcodeNumber` of `product-1` in the fixture below; the scan test depends on
 * finding it there.
 */
const contentBarcode = '2012345678904';

/** A small content dataset: one product with its brand, category, ingredient and group. */
const contentFixture = [
  { _id: 'brand-1', _type: 'brand', name: 'Greenfield' },
  { _id: 'category-1', _type: 'productCategory', name: 'Crackers' },
  { _id: 'group-sugar', _type: 'ingredientGroup', name: 'Added Sugar', premium: true },
  { _id: 'group-colors', _type: 'ingredientGroup', name: 'Artificial Colors', premium: true },
  {
    _id: 'ingredient-cane-sugar',
    _type: 'ingredient',
    name: 'Cane Sugar',
    rating: 'questionable',
    alsoKnownAsList: ['Sugar', 'Sucrose'],
  },
  {
    _id: 'ingredient-citric',
    _type: 'ingredient',
    name: 'Citric Acid',
    rating: 'questionable',
    slug: { current: 'citric-acid' },
    ingredientGroups: [{ _ref: 'group-sugar', _key: 'a' }],
  },
  {
    _id: 'product-1',
    _type: 'product',
    name: 'Rosemary Crackers',
    barcodeNumber: contentBarcode,
    verified: true,
    slug: { current: 'rosemary-crackers' },
    brand: { _ref: 'brand-1' },
    productCategories: [{ _ref: 'category-1', _key: 'c' }],
    ingredients: [{ _ref: 'ingredient-citric', _key: 'i' }],
  },
  { _id: 'drafts.product-2', _type: 'product', name: 'Draft', barcodeNumber: '2098765432103' },
];

/**
 * These are assigned in `beforeAll`, which runs after the `describe` bodies have been evaluated.
 * Table rows that need a token or the service address must therefore hold functions and not ready
 * values.
 */
let identity: Server;
let issuer: string;
let signingKey: CryptoKey;
let rest: RunningService;
let api: string;
/**
 * The time in milliseconds that the REST service sees through its `now` option. Tests push it
 * forward to expire app tokens without waiting. ID tokens are dated from the real `Date.now()`
 * instead, so moving this does not change the times written into them.
 */
let clock = Date.now();
/** The identity provider's account management as the stand-in calls it. */
const adminCalls: string[] = [];
/**
 * What the fake account management answers to the next e-mail change. It is read at the time of
 * the call, so a test can assign a new verdict after the service has started.
 */
let emailVerdict: { status: number; message?: string } = { status: 200 };
const accountAdmin: AccountAdmin = {
  changeEmail: async (who, email) => {
    // Recorded before the verdict is returned, so a refused change still leaves an entry. An empty
    // `adminCalls` therefore proves that the request was stopped before it got here.
    adminCalls.push(`email ${who} ${email}`);
    return emailVerdict;
  },
  deleteAccount: async (who) => {
    adminCalls.push(`delete ${who}`);
  },
};
/**
 * App-token lifetime in seconds. The clock counts milliseconds, hence the `lifetime * 1000`
 * (3,600,000) wherever a test steps past it.
 */
const lifetime = 3600;
const workDir = mkdtempSync(join(tmpdir(), 'rest-stand-in-'));
const contentFile = join(workDir, 'content.ndjson');

/** An ID token as the identity provider issues it; `claims` override the defaults. */
async function idToken(claims: Record<string, unknown> = {}, key = signingKey) {
  // JWT times are whole seconds, so the milliseconds are divided and floored. The token then lasts
  // 600 seconds unless `claims` says otherwise.
  const now = Math.floor(Date.now() / 1000);
  // `claims` is spread last so that it replaces the defaults: `{ exp: 1000 }` gives a token that
  // ran out 1000 seconds after the epoch, with everything else still valid. That way a refusal can
  // be put down to the one claim that was changed.
  return new SignJWT({ sub, iss: issuer, aud: 'grocelot-app', iat: now, exp: now + 600, ...claims })
    .setProtectedHeader({ alg: 'RS256', kid: 'key-1' })
    .sign(key);
}

/**
 * A function, since `api` has no value until `beforeAll` has run. Each call asks the service for a
 * grant, dated by the current `clock`.
 */
const appToken = () => demoAppToken(api);

/**
 * Without a token the spread adds nothing, so no authorization header is sent at all. Headers in
 * `init` come last and win, but they must be a plain object: a `Headers` instance would spread to
 * nothing and be lost.
 */
const call = (path: string, token?: string, init: RequestInit = {}) =>
  fetch(`${api}${path}`, {
    ...init,
    headers: { ...(token && { authorization: `Bearer ${token}` }), ...init.headers },
  });

/**
 * Defaults to PATCH, the method of the user calls. A caller can spread the result and replace a
 * member, as the malformed-JSON test does with `body`.
 */
const json = (body: unknown): RequestInit => ({
  method: 'PATCH',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

// The order matters: the identity server has to be listening before its port can go into `issuer`
// and into the REST service's options, and the service has to be running before `api` can be set.
beforeAll(async () => {
  // Newline-delimited JSON, one document to a line. `JSON.stringify` without indentation keeps
  // each document on its own line.
  writeFileSync(contentFile, contentFixture.map((doc) => JSON.stringify(doc)).join('\n'));
  const keys = await generateKeyPair('RS256', { extractable: true });
  signingKey = keys.privateKey;
  // Only the public half is published. The `kid` has to match the one `idToken` puts in its
  // header, so that a verifier can pick this key out of the set.
  const jwk = { ...(await exportJWK(keys.publicKey)), kid: 'key-1', alg: 'RS256', use: 'sig' };
  // Enough of an identity provider for checking tokens: the discovery document at its well-known
  // path, and the key set for any other URL.
  identity = createServer((req, res) => {
    res.setHeader('content-type', 'application/json');
    if (req.url === '/.well-known/openid-configuration') {
      // `issuer` is read when a request arrives. It is still unassigned when this handler is
      // created, because the port is not known until the server listens.
      res.end(JSON.stringify({ issuer, jwks_uri: `${issuer}/jwks` }));
    } else res.end(JSON.stringify({ keys: [jwk] }));
  });
  await new Promise<void>((resolve) => identity.listen(0, '127.0.0.1', resolve));
  const identityPort = (identity.address() as AddressInfo).port;
  issuer = `http://127.0.0.1:${identityPort}`;
  // The identity port is handed over here so that the service looks for the issuer and its keys at
  // the server above.
  rest = await startRestService(loopbackOptions({ ports: { identity: identityPort } }), {
    contentFile,
    // Passed as a closure, not a number, so that later assignments to `clock` reach the running
    // service.
    now: () => clock,
    appTokenLifetimeSeconds: lifetime,
    accountAdmin,
  });
  api = rest.url;
});

// Closes the REST service before the identity server it was pointed at, and removes the directory
// with the content file last.
afterAll(async () => {
  await rest.close();
  await new Promise((resolve) => identity.close(resolve));
  rmSync(workDir, { recursive: true, force: true });
});

afterEach(() => {
  // Undoes the jumps made by the expiry tests. Without it the service would stay an hour or more
  // ahead for the tests that follow.
  clock = Date.now();
});

describe('POST /v1/oauth/token', () => {
  const good = {
    grant_type: 'client_credentials',
    client_id: demoApiClient.id,
    client_secret: demoApiClient.secret,
  };
  // `form` and `query` both answer a `[search, init]` pair, so one test body can send the same
  // parameters either way: here in the body with an empty search string, below in the URL with no
  // body.
  const form = (params: Record<string, string>): [string, RequestInit] => [
    '',
    {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(params).toString(),
    },
  ];
  const query = (params: Record<string, string>): [string, RequestInit] => [
    `?${new URLSearchParams(params)}`,
    {},
  ];

  // The JSON row sets no content type, so `fetch` labels the string as plain text and the service
  // finds no form to read. That is expected to be `invalid_request`, distinct from the 401 for
  // credentials that were read but are wrong.
  it.each([
    ['a form body', form(good), 200, undefined],
    ['the query string', query(good), 200, undefined],
    ['a wrong secret', form({ ...good, client_secret: 'nope' }), 401, 'invalid_client'],
    ['a wrong client id', query({ ...good, client_id: 'someone' }), 401, 'invalid_client'],
    [
      'another grant type',
      form({ ...good, grant_type: 'password' }),
      400,
      'unsupported_grant_type',
    ],
    ['a JSON body (not a form)', ['', { body: JSON.stringify(good) }], 400, 'invalid_request'],
  ] as const)('with %s', async (_case, [search, init], status, error) => {
    const response = await fetch(`${api}/v1/oauth/token${search}`, { method: 'POST', ...init });
    const body = await response.json();
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(body).toEqual({
        access_token: expect.any(String),
        token_type: 'Bearer',
        expires_in: lifetime,
      });
      // A token answer must not be kept by caches, so the header is checked on each successful
      // grant.
      expect(response.headers.get('cache-control')).toBe('no-store');
    } else {
      // `toEqual` also rejects extra members, so a refusal may carry a message and the error code
      // but no token fields.
      expect(body).toEqual({ message: expect.any(String), error });
    }
  });
});

describe('bearer checks', () => {
  // The two calls take different kinds of token: this one an app token, the next one an ID token
  // whose `sub` is the user named in the path. The table below also swaps them to show that
  // neither stands in for the other.
  const appCall = `/v1/nutritionix-products/${feedBarcode}`;
  const userCall = `/v1/users/${encodeURIComponent(sub)}/ingredient-groups`;
  const expiredAppToken = async () => {
    const token = await appToken();
    // Moves time by exactly one lifetime after the grant, so the token must already be refused at
    // the end of its lifetime and not some time later.
    clock += lifetime * 1000;
    return token;
  };

  // Rewrites `exp` in the payload but keeps the original signature. The clock is moved past the
  // real expiry as well, so a service that believed the new `exp` without checking the signature
  // would answer 200 and fail the test.
  const stretchedAppToken = async () => {
    const [header, payload, signature] = (await appToken()).split('.');
    // `decodeJwt` reads the claims without verifying anything, so no key is needed here. The other
    // claims are carried over unchanged, leaving `exp` as the one difference.
    const claims = { ...decodeJwt(`${header}.${payload}.${signature}`), exp: 4102444800 };
    clock += lifetime * 1000;
    return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
  };

  // The third column holds functions because the rows are built before `beforeAll` has set the key
  // and the address. The statuses draw a line: 401 when the token itself is not accepted, 403 when
  // it is valid but names a user other than the one in the path.
  it.each<[string, string, () => Promise<string | undefined>, number]>([
    ['app call without a token', appCall, async () => undefined, 401],
    ['app call with an unknown token', appCall, async () => 'made-up', 401],
    ['app call with an expired app token', appCall, expiredAppToken, 401],
    ['app call with an ID token', appCall, () => idToken(), 401],
    ['app call with an app token whose expiry was pushed out', appCall, stretchedAppToken, 401],
    ['app call with a live app token', appCall, appToken, 200],
    ['user call without a token', userCall, async () => undefined, 401],
    ['user call with an app token', userCall, appToken, 401],
    ['user call with an expired ID token', userCall, () => idToken({ exp: 1000 }), 401],
    ['user call with another audience', userCall, () => idToken({ aud: 'someone-else' }), 401],
    ['user call with another issuer', userCall, () => idToken({ iss: 'http://evil.test' }), 401],
    [
      'user call signed by another key',
      userCall,
      async () => idToken({}, (await generateKeyPair('RS256')).privateKey),
      401,
    ],
    ['user call for another user', userCall, () => idToken({ sub: otherSub }), 403],
    ['user call with the user’s ID token', userCall, () => idToken(), 200],
  ])('%s', async (_case, path, token, status) => {
    // The token is made before the request goes out, so a clock jump inside the token function
    // already applies when the service checks it.
    const response = await call(path, await token());
    expect(response.status).toBe(status);
    const body = await response.json();
    // The exact match means a refused bearer gets a message alone, without the `error` code that
    // the token endpoint adds.
    if (status >= 400) expect(body).toEqual({ message: expect.any(String) });
  });

  // A second instance plays the restarted service while the first keeps running. It did not grant
  // the token, so accepting it cannot depend on a list of grants held by the first instance.
  it('takes an app token granted before the stand-in restarted, until it expires', async () => {
    const token = await appToken();
    const again = await startRestService(loopbackOptions(), {
      contentFile,
      now: () => clock,
      appTokenLifetimeSeconds: lifetime,
      accountAdmin,
    });
    try {
      const lookup = () =>
        fetch(`${again.url}${appCall}`, { headers: { authorization: `Bearer ${token}` } });
      expect((await lookup()).status).toBe(200);
      // Both instances read the same `clock`, so this one step ages the token for the second one
      // too.
      clock += lifetime * 1000;
      expect((await lookup()).status).toBe(401);
    } finally {
      // In `finally`, so that a failed expectation does not leave the extra server listening.
      await again.close();
    }
  });
});

describe('GET /v1/products/scan', () => {
  // No token is passed, so these requests go out without an authorization header: the scan has to
  // work without one.
  const scan = (barcode: string) =>
    call(`/v1/products/scan?barcodeNumber=${barcode}&deviceId=device-1&auth0Id=${sub}`);

  it('finds a content product, with brand, categories and ingredients expanded', async () => {
    const response = await scan(contentBarcode);
    expect(response.status).toBe(200);
    const { result } = (await response.json()) as { result: RestProduct[] };
    expect(result).toHaveLength(1);
    // The fixture stores references, such as `brand: { _ref: 'brand-1' }`, and the answer must
    // hold the referenced documents' own values, down to the group inside the ingredient. `slug`
    // is flattened too, from `{ current: 'rosemary-crackers' }` to the plain text.
    expect(result[0]).toMatchObject({
      _id: 'product-1',
      name: 'Rosemary Crackers',
      verified: true,
      slug: 'rosemary-crackers',
      brand: { name: 'Greenfield' },
      productCategories: [{ _id: 'category-1', name: 'Crackers' }],
      ingredients: [
        {
          _id: 'ingredient-citric',
          rating: 'questionable',
          ingredientGroups: [{ _id: 'group-sugar', name: 'Added Sugar', premium: true }],
        },
      ],
    });
    // `feedProvider` marks products that came from a feed, so a content product must not have it.
    expect(result[0].feedProvider).toBeUndefined();
  });

  it("finds a feed product, its ingredients matched to the catalogue's by name", async () => {
    const { result } = (await (await scan(feedBarcode)).json()) as { result: RestProduct[] };
    expect(result[0]).toMatchObject({
      barcodeNumber: feedBarcode,
      feedProvider: 'nutritionix',
      brandName: 'Brightbite',
      mainImageUrl: `${api}/images/strawberry-fruit-snacks.png`,
    });
    // Indexed by name so that the checks do not depend on the order of the ingredients. If two
    // shared a name, the later one would replace the earlier.
    const byName = Object.fromEntries(result[0].ingredients!.map((i) => [i.name, i]));
    // By its name, by another name, or (unknown to the catalogue) keeping its own values
    // with its groups matched by name.
    expect(byName['Citric Acid']).toMatchObject({
      _id: 'ingredient-citric',
      rating: 'questionable',
    });
    expect(byName['Cane Sugar']).toMatchObject({ _id: 'ingredient-cane-sugar' });
    // No ingredient in the fixture is called Red 40, hence the `feed-ingredient-` id. Its group
    // does exist there by name, so it takes the fixture's id `group-colors`.
    expect(byName['Red 40']).toMatchObject({
      _id: 'feed-ingredient-red-40',
      rating: 'potentially-harmful',
      ingredientGroups: [{ _id: 'group-colors', name: 'Artificial Colors' }],
    });
    // The answer holds an absolute URL on the service itself, so it can be fetched as it stands.
    const image = await fetch(result[0].mainImageUrl!);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  // The second barcode is in the fixture, but only on a document whose `_id` starts with
  // `drafts.`; such a document must look the same from outside as a barcode that does not exist.
  it.each([
    ['an unknown barcode', '9812403019999'],
    ['a draft-only content barcode', '2098765432103'],
  ])('answers 404 with the lookup flags for %s', async (_case, barcode) => {
    const response = await scan(barcode);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      message: 'Product not found',
      meta: { foundInNutrionix: false, foundInEdamam: false },
    });
  });

  it('matches a content barcode stored in its short form', async () => {
    // A directory of its own, so the file is certain not to exist when the service starts. It lies
    // inside `workDir` and goes away with it in `afterAll`.
    const dir = mkdtempSync(join(workDir, 'short-'));
    const file = join(dir, 'content.ndjson');
    const other = await startRestService(loopbackOptions(), { contentFile: file });
    try {
      // Asks for 13 digits while the file written below stores 12: `0012345678905` is
      // `012345678905` with one more leading zero, and the two must be treated as the same
      // barcode.
      const lookup = () => fetch(`${other.url}/v1/products/scan?barcodeNumber=0012345678905`);
      expect((await lookup()).status).toBe(404);
      // The content dataset appears after the service started: it is read then.
      writeFileSync(
        file,
        JSON.stringify({ _id: 'p', _type: 'product', name: 'Oats', barcodeNumber: '012345678905' }),
      );
      expect((await lookup()).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it('asks for the barcode', async () => {
    const response = await call('/v1/products/scan?deviceId=device-1');
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'barcodeNumber is required' });
  });
});

describe('feed-provider lookups', () => {
  // The last column is the number of results and also decides the status: 0 means 404. The fourth
  // row asks one provider for a barcode that belongs to another, so the lookup must keep to the
  // provider named in the path.
  it.each([
    ['nutritionix', feedBarcode, 1],
    ['edamam', '9823057188467', 1],
    ['openfoodfacts', '9815714602195', 1],
    ['edamam', feedBarcode, 0],
    ['openfoodfacts', '9812403019999', 0],
  ])('/%s-products/%s', async (provider, barcode, count) => {
    const response = await call(`/v1/${provider}-products/${barcode}`, await appToken());
    expect(response.status).toBe(count ? 200 : 404);
    if (!count) return;
    const { result } = (await response.json()) as { result: RestProduct[] };
    expect(result).toHaveLength(count);
    expect(result[0]).toMatchObject({ feedProvider: provider, barcodeNumber: barcode });
  });
});

describe('placeholders and photo uploads', () => {
  const register = async (token: string, body: unknown) =>
    call('/v1/products', token, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Callers must not set a content type for this body: `fetch` writes the multipart header itself,
  // including the boundary that the parser needs.
  const photoForm = (fields: Record<string, string>, withFile = true) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (withFile) {
      // The size, type and name given here come back in the upload record, which is how the first
      // test checks that the file arrived whole.
      form.append(
        'file',
        new Blob([new Uint8Array(1234)], { type: 'image/jpg' }),
        'x-ingredients.jpg',
      );
    }
    return form;
  };

  it('registers a placeholder and records the photo uploaded for it', async () => {
    const token = await appToken();
    const registered = await register(token, {
      barcodeNumber: '9812403019999',
      onesignalPlayerId: 'player-1',
    });
    expect(registered.status).toBe(201);
    const { productId } = (await registered.json()) as { productId: string };
    expect(productId).toEqual(expect.any(String));

    const uploaded = await call(`/v1/products/${productId}/images`, token, {
      method: 'POST',
      headers: { accept: 'application/json' },
      body: photoForm({ imageType: 'ingredients', deviceId: 'device-1' }),
    });
    expect(uploaded.status).toBe(201);

    const placeholders = await (await fetch(`${api}/__test/products`)).json();
    // Looks for the entry anywhere in the list, since the service is shared and other tests may
    // have added entries of their own.
    expect(placeholders).toContainEqual(
      expect.objectContaining({
        productId,
        barcodeNumber: '9812403019999',
        onesignalPlayerId: 'player-1',
      }),
    );
    const uploads = await (await fetch(`${api}/__test/uploads`)).json();
    expect(uploads).toContainEqual(
      expect.objectContaining({
        productId,
        parts: ['imageType', 'deviceId', 'file'],
        fields: { imageType: 'ingredients', deviceId: 'device-1' },
        file: { fileName: 'x-ingredients.jpg', contentType: 'image/jpg', size: 1234 },
      }),
    );
  });

  // Each row is wrong in one respect: the unknown product comes with a complete form, and the rows
  // about the form use `product-1`, which exists in the fixture. The status therefore shows which
  // check refused it.
  it.each([
    ['an unknown product', 'no-such-product', photoForm({ imageType: 'product' }), 404],
    ['no file', 'product-1', photoForm({ imageType: 'product' }, false), 400],
    ['no image type', 'product-1', photoForm({}), 400],
    ['a body that is not multipart', 'product-1', JSON.stringify({ imageType: 'product' }), 415],
  ])('refuses an upload for %s', async (_case, productId, body, status) => {
    const response = await call(`/v1/products/${productId}/images`, await appToken(), {
      method: 'POST',
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  // A barcode of blanks counts as missing, so the check has to look past the mere presence of the
  // member.
  it.each([
    ['no barcode', {}],
    ['an empty barcode', { barcodeNumber: ' ' }],
  ])('refuses a registration with %s', async (_case, body) => {
    expect((await register(await appToken(), body)).status).toBe(400);
  });

  it('keeps tokens and secrets out of the request log', async () => {
    const secretQuery = new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: demoApiClient.id,
      client_secret: demoApiClient.secret,
    });
    // Puts the credentials in the query string on purpose, because a log of request URLs would
    // pick them up there. The next call does the same with an ID token.
    await fetch(`${api}/v1/oauth/token?${secretQuery}`, { method: 'POST' });
    await call(`/v1/firebase-token?token=${await idToken()}`, await appToken());
    const log = JSON.stringify(await (await fetch(`${api}/__test/requests`)).json());
    // These two come first in importance: they prove that the requests were logged, without which
    // the negative checks below would pass on an empty log.
    expect(log).toContain('/v1/oauth/token');
    expect(log).toContain('/v1/firebase-token');
    expect(log).not.toContain(demoApiClient.secret);
    expect(log).not.toMatch(/eyJ/); // no JWT
  });
});

describe('the user’s ingredient groups and dietary restrictions', () => {
  const path = `/v1/users/${encodeURIComponent(sub)}`;

  it('stores the chosen groups per user and answers them back', async () => {
    const token = await idToken();
    const saved = await call(
      `${path}/ingredient-groups`,
      token,
      json({ ingredientGroupIds: ['g1', 'g2'] }),
    );
    expect(await saved.json()).toEqual({ ingredientGroupIds: ['g1', 'g2'] });
    const read = await call(`${path}/ingredient-groups`, token);
    expect(await read.json()).toEqual({ ingredientGroupIds: ['g1', 'g2'] });
    const other = await call(
      `/v1/users/${encodeURIComponent(otherSub)}/ingredient-groups`,
      await idToken({ sub: otherSub }),
    );
    // A user who has stored nothing gets an empty list, not an error and not the first user's
    // choice.
    expect(await other.json()).toEqual({ ingredientGroupIds: [] });
  });

  it('starts from the demo seeds', async () => {
    const seeds = require('../demo-data/rest/users.json') as Record<string, object>;
    // Takes whichever user comes first in the seed file, so the file needs at least one entry and
    // that entry needs `ingredientGroupIds`.
    const [seededSub, seeded] = Object.entries(seeds)[0];
    const response = await call(
      `/v1/users/${encodeURIComponent(seededSub)}/ingredient-groups`,
      await idToken({ sub: seededSub }),
    );
    expect(await response.json()).toEqual({
      ingredientGroupIds: (seeded as { ingredientGroupIds: string[] }).ingredientGroupIds,
    });
  });

  it.each([
    ['ingredient groups that are not a list', '/ingredient-groups', { ingredientGroupIds: 'g1' }],
    ['ingredient groups that are not texts', '/ingredient-groups', { ingredientGroupIds: [1] }],
    ['restrictions that are not a text', '', { dietaryRestrictions: 42 }],
  ])('refuses %s', async (_case, suffix, body) => {
    const response = await call(`${path}${suffix}`, await idToken(), json(body));
    expect(response.status).toBe(400);
  });

  it('refuses a malformed JSON body', async () => {
    // The spread keeps the PATCH method and the JSON content type and replaces only the body with
    // a cut-off text, so the parser is what fails. The expected message is the one
    // `readJsonObject` gives.
    const response = await call(path, await idToken(), { ...json({}), body: '{"dietary' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'The request body is not valid JSON' });
  });

  it('stores the dietary restrictions and answers JSON', async () => {
    const response = await call(path, await idToken(), json({ dietaryRestrictions: 'No peanuts' }));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ dietaryRestrictions: 'No peanuts' });
  });
});

describe('the account calls', () => {
  // The account calls carry two tokens: the app token as bearer, and the user's ID token inside
  // the body, which decides whose account is meant.
  const post = (path: string, token: string | undefined, body: unknown) =>
    call(path, token, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(() => {
    // Emptied in place, because the fake account management pushes into this same array.
    adminCalls.length = 0;
    emailVerdict = { status: 200 };
  });

  it("changes the e-mail address of the ID token's user, whatever else the body names", async () => {
    // The body also names `otherSub`. The recorded call must still show `sub`, so the user has to
    // come from the verified ID token and not from a member that the caller can choose.
    const response = await post('/v1/update-user', await appToken(), {
      token: await idToken(),
      emailAddress: 'moved@grocelot.test',
      sub: otherSub,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      statusCode: 200,
      emailAddress: 'moved@grocelot.test',
    });
    expect(adminCalls).toEqual([`email ${sub} moved@grocelot.test`]);
  });

  it.each([
    ['the provider refuses the address', { emailAddress: 'taken@grocelot.test' }, 409],
    ['the address is empty', { emailAddress: ' ' }, 400],
    ['there is nothing to change', {}, 400],
  ])('relays the verdict in the body when %s', async (_case, fields, statusCode) => {
    // Set for every row, yet the blank and the missing address must give 400 and not this 409:
    // those are decided without regard to the provider's verdict.
    emailVerdict = { status: 409, message: 'The specified new email already exists' };
    const response = await post('/v1/update-user', await appToken(), {
      token: await idToken(),
      ...fields,
    });
    // The HTTP status stays 200 even for a refusal; the outcome is in `statusCode` in the body. A
    // client that looks at the HTTP status alone would miss it.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ statusCode, error: expect.any(String) });
  });

  it("deletes the ID token's user: the provider's account and the stored choices", async () => {
    const token = await idToken();
    // Stores a choice first, so that the empty list read back at the end shows a deletion and not
    // a user who had nothing stored.
    await call(
      `/v1/users/${encodeURIComponent(sub)}/ingredient-groups`,
      token,
      json({ ingredientGroupIds: ['group-sugar'] }),
    );
    const response = await post('/v1/delete-user', await appToken(), { token });
    expect(response.status).toBe(200);
    // Despite its name, the `token` member of the answer holds the deleted user's `sub`.
    expect(await response.json()).toEqual({ token: sub });
    expect(adminCalls).toEqual([`delete ${sub}`]);
    const read = await call(`/v1/users/${encodeURIComponent(sub)}/ingredient-groups`, token);
    expect(await read.json()).toEqual({ ingredientGroupIds: [] });
  });

  // When the ID token is undefined, `JSON.stringify` drops the member, so that row sends a body
  // with no `token` at all. It is expected to be 400, while a token that is present but not
  // acceptable gives 401.
  it.each<[string, () => Promise<string | undefined>, () => Promise<unknown>, number]>([
    ['no app token', async () => undefined, () => idToken(), 401],
    ['the ID token as bearer', () => idToken(), () => idToken(), 401],
    ['no ID token in the body', appToken, async () => undefined, 400],
    ['an expired ID token', appToken, () => idToken({ exp: 1 }), 401],
    ['an ID token for another audience', appToken, () => idToken({ aud: 'someone-else' }), 401],
    ['an ID token from another issuer', appToken, () => idToken({ iss: 'https://evil' }), 401],
    [
      'an ID token signed with another key',
      appToken,
      async () => idToken({}, (await generateKeyPair('RS256')).privateKey),
      401,
    ],
  ])('refuses both calls with %s', async (_case, bearer, idTokenOf, status) => {
    // One body serves both paths. It includes a usable address so that the e-mail change cannot be
    // refused for lack of one.
    for (const path of ['/v1/update-user', '/v1/delete-user']) {
      const response = await post(path, await bearer(), {
        token: await idTokenOf(),
        emailAddress: 'x@grocelot.test',
      });
      expect(response.status).toBe(status);
    }
    // Checked after both requests: a refusal must come before the account management is called,
    // not after.
    expect(adminCalls).toEqual([]);
  });

  it('answers a failure a journey asked for once, then works again', async () => {
    const armed = await fetch(`${api}/__test/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'post', path: '/v1/delete-user', status: 500 }),
    });
    expect(armed.status).toBe(200);
    const body = { token: await idToken() };
    expect((await post('/v1/delete-user', await appToken(), body)).status).toBe(500);
    // The armed failure is answered in place of the work, so the account is still there when the
    // second attempt succeeds.
    expect(adminCalls).toEqual([]);
    expect((await post('/v1/delete-user', await appToken(), body)).status).toBe(200);
  });
});

describe('POST /v1/feedback', () => {
  const feedbackForm = (photos: number, photoBytes = 100) => {
    const form = new FormData();
    form.append('userName', 'Pat');
    form.append('feedbackText', 'The crackers are great');
    // Counts from 1 because the part names do: two photos become `imageFile1` and `imageFile2`.
    for (let i = 1; i <= photos; i += 1) {
      form.append(
        `imageFile${i}`,
        new Blob([new Uint8Array(photoBytes)], { type: 'image/jpeg' }),
        `imageFile${i}.jpeg`,
      );
    }
    return form;
  };
  const send = async (body: FormData | string, token?: string) =>
    call('/v1/feedback', token ?? (await appToken()), { method: 'POST', body });

  it('records the text parts and the photos with their names and types, in order', async () => {
    const response = await send(feedbackForm(2));
    expect(response.status).toBe(200);
    const records = (await (await fetch(`${api}/__test/feedback`)).json()) as unknown[];
    // Takes the last record, since new ones are added at the end and the service may hold others
    // from earlier tests. The exact match also fixes the order of the parts.
    expect(records.at(-1)).toEqual({
      parts: [
        { name: 'userName', value: 'Pat' },
        { name: 'feedbackText', value: 'The crackers are great' },
        {
          name: 'imageFile1',
          file: { fileName: 'imageFile1.jpeg', contentType: 'image/jpeg', size: 100 },
        },
        {
          name: 'imageFile2',
          file: { fileName: 'imageFile2.jpeg', contentType: 'image/jpeg', size: 100 },
        },
      ],
      receivedAt: expect.any(String),
    });
  });

  // The six photos are 100 bytes each, so it is their number that is refused. The size row sends
  // two of 7 MiB, 14 MiB together; that is under the 25 MiB default in `http.ts`, so this call has
  // to apply a lower limit of its own.
  it.each<[string, () => Promise<Response>, number]>([
    ['without an app token', () => send(feedbackForm(0), 'not-a-token'), 401],
    ['with six photos', () => send(feedbackForm(6)), 400],
    ['past the size limit', () => send(feedbackForm(2, 7 * 1024 * 1024)), 413],
    [
      'without the feedback text',
      async () => {
        const form = feedbackForm(0);
        form.delete('feedbackText');
        return send(form);
      },
      400,
    ],
    ['that is not multipart', () => send(JSON.stringify({ userName: 'Pat' })), 415],
  ])('refuses a form %s', async (_case, request, status) => {
    // Compares the number of records before and after, because the list need not be empty. A
    // refused form must leave nothing behind, whichever check stopped it.
    const before = ((await (await fetch(`${api}/__test/feedback`)).json()) as unknown[]).length;
    expect((await request()).status).toBe(status);
    const after = ((await (await fetch(`${api}/__test/feedback`)).json()) as unknown[]).length;
    expect(after).toBe(before);
  });
});

describe('GET /v1/firebase-token', () => {
  it("exchanges the user's ID token for a custom token naming the user", async () => {
    const idTokenText = await idToken();
    const response = await call(`/v1/firebase-token?token=${idTokenText}`, await appToken());
    const { token } = (await response.json()) as { token: string };
    // Reads the claims without checking the signature; the test is about which user the token
    // names.
    expect(decodeJwt(token)).toMatchObject({ uid: sub });
  });

  it.each([
    ['no ID token', async () => '', 400],
    ['an expired ID token', () => idToken({ exp: 1000 }), 401],
  ])('refuses %s', async (_case, makeToken, status) => {
    const response = await call(`/v1/firebase-token?token=${await makeToken()}`, await appToken());
    expect(response.status).toBe(status);
  });
});

describe('HTTP details', () => {
  it('answers CORS preflights from loopback origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${api}/v1/products`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    // The answer repeats the caller's own origin, not `*`, and the next line checks that the
    // requested headers are repeated likewise.
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toBe('authorization, content-type');
    const foreign = await preflight('https://example.com');
    // Only the missing header is checked for the foreign origin, because it is the header's
    // absence that makes a browser block the request, whatever the status.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['an unknown path', 'GET', '/v1/nothing-here', 404],
    ['a known path with another method', 'DELETE', '/v1/products', 405],
  ])('answers %s in the error shape', async (_case, method, path, status) => {
    const response = await fetch(`${api}${path}`, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('the feed-provider demo products', () => {
  // Loaded while the tests are being collected, since `it.each` below needs its rows at that
  // point.
  const products = require('../demo-data/rest/feedProducts.json') as RestProduct[];
  // Checks the GS1 check digit. Reversing puts that digit first and lets the weights 3, 1, 3, 1…
  // start beside it whatever the length. For 9812403017834 the weighted sum of the other twelve
  // digits is 86, and 10 - 6 = 4 is the last digit. The outer `% 10` turns 10 into 0 when the sum
  // is a multiple of ten.
  const gs1Valid = (code: string) => {
    const digits = [...code].map(Number).reverse();
    const sum = digits
      .slice(1)
      .reduce((total, digit, i) => total + digit * (i % 2 === 0 ? 3 : 1), 0);
    return (10 - (sum % 10)) % 10 === digits[0];
  };

  it.each(products.map((product) => [product.name, product] as const))(
    '%s has a valid 13-digit barcode, a feed provider and its picture',
    (_name, product) => {
      expect(product.barcodeNumber).toMatch(/^\d{13}$/);
      expect(gs1Valid(product.barcodeNumber)).toBe(true);
      expect(feedProviders).toContain(product.feedProvider);
      // The picture is optional, but one that is named must exist. In the data file it is a path
      // relative to `demo-data/rest`; the full URL appears only in the service's answers.
      if (product.mainImageUrl) {
        expect(existsSync(join(__dirname, '../demo-data/rest', product.mainImageUrl))).toBe(true);
      }
    },
  );

  it('uses every barcode once', () => {
    const barcodes = products.map((product) => product.barcodeNumber);
    // A set drops repeats, so a barcode used twice makes it smaller than the list. With a repeat,
    // a lookup by barcode would no longer point to a single product.
    expect(new Set(barcodes).size).toBe(barcodes.length);
  });
});
