/*
 * Runs an OpenID Connect provider on a local HTTP server, with hand-written endpoints around it
 * for sign-in pages, password resets, metadata updates and account management. The server must
 * listen before anything else is set up, because the issuer address contains the port it got and
 * the provider, settings and redirects are built from that issuer. Each request then passes an
 * origin check for the hand-written endpoints and a router, which passes whatever it does not
 * recognise to the provider. One account store, held in the closure, backs both sides, so a change
 * made through an endpoint concerns the same accounts the provider looks up for claims. Failures
 * inside a route end in one catch that picks an HTML page or a JSON error by path.
 */
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { exportJWK, generateKeyPair } from 'jose';
import { Provider, errors, type Interaction } from 'oidc-provider';

import { readSettings } from '../../src/core/settingsDefaults';
import { demoEnv, demoManagementClient } from '../demoEnv';
import type { RunningService, ServiceOptions } from '../types';
import { AccountStore, accountClaims, customClaimNames } from './accounts';
import { demoAccounts } from './demoAccounts';
import { errorPage, loggedOutPage, loginPage, logoutPage } from './pages';
import { readBoundedBody } from '../body';
import { closeServer, listen } from '../listen';

/** The one database connection the app's shoppers sign up with and reset passwords for. */
export const passwordConnection = 'Username-Password-Authentication';

export type PasswordResetRecord = { email: string; connection: string; at: string };
export type MetadataUpdateRecord = { sub: string; userMetadata: Record<string, unknown> };

export type IdentityService = RunningService & {
  /** The issuer: ID tokens carry it as `iss`; discovery lives under it. */
  issuer: string;
  /**
   * The one client registered with the provider. Password resets and metadata updates answer 401
   * when the request or its token names another.
   */
  clientId: string;
  /** The management audience the app asks for and whose user endpoint it calls. */
  audience: string;
  /** Prefix of the app's custom claims (the web site's address followed by "/"). */
  claimNamespace: string;
  /** Password-reset e-mails "sent", newest last. */
  passwordResets: PasswordResetRecord[];
  /** User-metadata updates accepted, newest last. */
  metadataUpdates: MetadataUpdateRecord[];
};

/**
 * In bytes: 64 * 1024 = 65,536. The limit covers each body read through `readBody`; a larger one
 * becomes a 413.
 */
const MAX_BODY = 64 * 1024;

const isLoopbackOrigin = (origin: string) =>
  /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);

/**
 * Turns a JSON or form body into one flat record. Values stay `unknown`, so callers must check the
 * type of every field before using it.
 */
async function readBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readBoundedBody(
    req,
    MAX_BODY,
    () => new HttpError(413, 'request body too large'),
  );
  const text = body.toString('utf8');
  // An empty body counts as no fields whatever its content type, so callers answer with their own
  // error for the missing field rather than a parse error.
  if (!text) return {};
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      const parsed: unknown = JSON.parse(text);
      // `null` and arrays are valid JSON but have no named fields, so they end in the same 400 as
      // malformed text.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        return parsed as Record<string, unknown>;
      }
    } catch {
      // falls through to the error below
    }
    throw new HttpError(400, 'the body is not a JSON object');
  }
  // Anything not declared as JSON is read as a form. Values are then strings, and when a name is
  // repeated the last one wins: `a=1&a=2` gives `{ a: '2' }`.
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * Thrown from within a route to choose the response status; the catch at the end of the handler
 * reads `status` and shows `message` to the client.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

/**
 * Pages are not cached because they belong to one interaction and may repeat the email that was
 * typed.
 */
function sendHtml(res: ServerResponse, status: number, html: string) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(html);
}

const statusNames: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
};

/** Errors of the provider's own (non-OpenID) endpoints, in the shape its API answers. */
function sendApiError(res: ServerResponse, status: number, message: string) {
  sendJson(res, status, { statusCode: status, error: statusNames[status] ?? 'Error', message });
}

/**
 * Compares secrets in constant time. `timingSafeEqual` throws when its inputs differ in length, so
 * both texts are hashed first to 32 bytes each.
 */
const sameText = (a: string, b: string) => {
  const digest = (text: string) => new Uint8Array(createHash('sha256').update(text).digest());
  return timingSafeEqual(digest(a), digest(b));
};

/** How long a management token of the client-credentials grant lasts. */
const managementTokenSeconds = 3600;

/**
 * A local OpenID Connect provider for the app and its tests: authorisation code with PKCE,
 * refresh tokens, user info, ID tokens with the app's namespaced claims, sign-out, plus the
 * provider's password-reset and user-metadata endpoints, and the management endpoints with which
 * the back end changes a shopper's e-mail address or deletes an account (under a token of the
 * client-credentials grant at POST /oauth/token for its machine client). Signing keys are made at start and
 * published at the discovery document's `jwks_uri`.
 */
export async function startIdentityService(options: ServiceOptions): Promise<IdentityService> {
  const log = options.log ?? ((line: string) => console.log(line));
  // Answers 503 to requests that arrive between listening and the end of the set-up, when the real
  // handler replaces it.
  let handler: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => {
    res.statusCode = 503;
    res.end();
  };
  // The arrow reads `handler` anew for each request. Passing `handler` itself would tie the server
  // to the 503 placeholder for good.
  const server = createServer((req, res) => handler(req, res));
  const issuer = await listen(server, options);

  // Later spreads win: the demo values override the process environment, and the issuer just
  // obtained overrides both.
  const settings = readSettings({
    ...process.env,
    ...demoEnv(options.ports),
    EXPO_PUBLIC_AUTH_ISSUER: issuer,
  });
  const clientId = settings.authClientId;
  const audience = settings.authAudience;
  const claimNamespace = `${settings.webBaseUrl}/`;
  const accounts = new AccountStore(demoAccounts);
  // The returned service exposes this same array and the next one, so a caller sees new entries as
  // requests add them.
  const passwordResets: PasswordResetRecord[] = [];
  const metadataUpdates: MetadataUpdateRecord[] = [];
  /** Live management tokens and when each expires (ms). */
  const managementTokens = new Map<string, number>();

  const originAllowed = (origin: string) =>
    options.webOrigins.includes(origin) || isLoopbackOrigin(origin);

  // The key has to be extractable, since `exportJWK` below must read its private part to give the
  // provider a signing key.
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const signingKey = {
    ...(await exportJWK(privateKey)),
    kid: randomUUID(),
    alg: 'RS256',
    use: 'sig',
  };

  // The app's own scheme for the phones; any loopback port for the web build (a native
  // client's loopback redirects match whatever the port).
  const redirectUris = [
    `${settings.appScheme}://redirect`,
    'http://localhost',
    'http://localhost/',
    'http://127.0.0.1',
    'http://127.0.0.1/',
  ];

  // No adapter is given, so the provider keeps sessions, grants and tokens in memory and a restart
  // forgets them. The cookie key is random at each start as well. The `ttl` figures are seconds: a
  // refresh token lasts 30 * 24 * 60 * 60 = 2,592,000, which is 30 days.
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: clientId,
        client_name: 'Grocelot',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: [
      'openid',
      'offline_access',
      'profile',
      'email',
      'read:current_user',
      'update:current_user_metadata',
    ],
    claims: {
      openid: ['sub', ...customClaimNames.map((name) => `${claimNamespace}${name}`)],
      profile: ['name', 'nickname', 'picture', 'given_name', 'family_name'],
      email: ['email', 'email_verified'],
    },
    // The app reads the claims of the ID token too, not only those of user info.
    conformIdTokenClaims: false,
    // `sub` is the `accountId` that the login interaction submitted. An unknown one gives
    // `undefined`, which the provider treats as no such account.
    async findAccount(_ctx, sub) {
      const account = accounts.find(sub);
      if (!account) return undefined;
      return { accountId: sub, claims: async () => accountClaims(account, claimNamespace) };
    },
    extraParams: {
      // Leaving the audience out is allowed; naming a different one fails the authorisation
      // request. `screen_hint` below is let through unchecked and read later by the interaction.
      audience(_ctx, value) {
        if (value !== undefined && value !== audience) {
          throw new errors.InvalidRequest(`unknown audience "${value}"`);
        }
      },
      screen_hint: null,
    },
    pkce: { required: () => true },
    // The same rule as for the hand-written endpoints, so a web origin is accepted by both or by
    // neither.
    clientBasedCORS: (_ctx, origin) => originAllowed(origin),
    interactions: {
      // This path must keep matching the `/interaction/` pattern in the router, or the browser
      // would never reach the sign-in page.
      url: (_ctx: unknown, interaction: Interaction) => `/interaction/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        // `form` is the provider's own HTML form; the page has to contain it for the sign-out to
        // be confirmed.
        logoutSource: async (ctx: { body?: string }, form: string) => {
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (ctx: { body?: string }) => {
          ctx.body = loggedOutPage();
        },
      },
    },
    renderError: async (ctx: { type?: string; body?: string }, out: Record<string, unknown>) => {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    },
    ttl: {
      AccessToken: 60 * 60,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      Interaction: 10 * 60,
      RefreshToken: 30 * 24 * 60 * 60,
      Session: 14 * 24 * 60 * 60,
      Grant: 30 * 24 * 60 * 60,
    },
  });

  // OpenID Connect drops `offline_access` (and so the refresh token) unless consent is
  // prompted for. The app is this provider's own first-party client and always gets its
  // refresh token, as with the real provider: the consent prompt is added to its requests
  // and given at once by the interaction below.
  provider.use(async (ctx, next) => {
    // Only the exact path is matched, so the provider's resume addresses below `/auth/` keep their
    // query untouched.
    if (ctx.path === '/auth' && ctx.method === 'GET') {
      const query = ctx.query as Record<string, string | undefined>;
      const prompts = (query.prompt ?? '').split(' ').filter(Boolean);
      const scopes = (query.scope ?? '').split(' ');
      if (
        scopes.includes('offline_access') &&
        !prompts.includes('consent') &&
        !prompts.includes('none')
      ) {
        // With scope `openid offline_access` and prompt `login`, the prompt becomes `login
        // consent`. A request with `none` is left alone because OpenID Connect forbids combining
        // `none` with another prompt.
        ctx.query = { ...query, prompt: [...prompts, 'consent'].join(' ') };
      }
    }
    // The rewrite has to come before this call, as the provider reads the query in the middleware
    // that follows.
    await next();
  });

  const oidc = provider.callback();

  /** Grants what the app asked for: it is the provider's own first-party client. */
  async function consent(interaction: Interaction, accountId: string): Promise<string> {
    // The provider lists here only what the grant does not cover yet; a list that is absent needs
    // nothing added.
    const details = interaction.prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    // An existing grant is extended rather than replaced, so what it already covers is kept. A new
    // one is made when there is no grant id or its grant can no longer be found.
    const grant =
      (interaction.grantId && (await provider.Grant.find(interaction.grantId))) ||
      new provider.Grant({ accountId, clientId: String(interaction.params.client_id) });
    if (details.missingOIDCScope) grant.addOIDCScope(details.missingOIDCScope.join(' '));
    if (details.missingOIDCClaims) grant.addOIDCClaims(details.missingOIDCClaims);
    for (const [indicator, scopes] of Object.entries(details.missingResourceScopes ?? {})) {
      grant.addResourceScope(indicator, scopes.join(' '));
    }
    // Saving answers the grant's id, which the consent result must carry back to the provider.
    return grant.save();
  }

  // Serves one step of a sign-in. A typical run is a GET for the form, a POST with the
  // credentials, a redirect through the provider, and then a second interaction for consent that
  // finishes without showing a page.
  async function interaction(req: IncomingMessage, res: ServerResponse, uid: string) {
    const details = await provider.interactionDetails(req, res);
    // The provider finds the interaction by the browser's cookie, not by the path. Without this
    // check, a form left open from an earlier sign-in could finish a different one.
    if (details.uid !== uid) throw new HttpError(400, 'interaction mismatch');
    const action = `/interaction/${details.uid}`;
    const signup = details.params.screen_hint === 'signup';

    if (details.prompt.name === 'consent') {
      const accountId = details.session?.accountId;
      if (!accountId) throw new HttpError(400, 'no signed-in session to consent for');
      const grantId = await consent(details, accountId);
      // Merging keeps the login result submitted in the previous step; the login below starts
      // afresh instead.
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    if (details.prompt.name !== 'login') throw new HttpError(400, 'unknown interaction');

    if (req.method === 'GET') {
      sendHtml(res, 200, loginPage({ action, signup }));
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'method not allowed');

    const body = await readBody(req);
    // The email is trimmed, but the password is taken exactly as typed because spaces may be part
    // of it.
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) {
      sendHtml(
        res,
        400,
        loginPage({ action, signup, email, error: 'Enter your email and password.' }),
      );
      return;
    }
    // Both calls give a falsy result on failure, answered as 409 for a sign-up and 401 for a
    // login, with the email kept in the form.
    const account = signup
      ? accounts.create(email, password)
      : accounts.authenticate(email, password);
    if (!account) {
      const error = signup ? 'The user already exists.' : 'Wrong email or password.';
      sendHtml(res, signup ? 409 : 401, loginPage({ action, signup, email, error }));
      return;
    }
    log(`identity: ${signup ? 'signed up' : 'logged in'} ${account.email}`);
    // Writes the redirect that resumes the authorisation request, so nothing may be sent on `res`
    // before or after it.
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: account.sub } },
      { mergeWithLastSubmission: false },
    );
  }

  async function passwordReset(req: IncomingMessage, res: ServerResponse) {
    const body = await readBody(req);
    if (body.client_id !== clientId) return sendApiError(res, 401, 'Unknown client.');
    if (body.connection !== passwordConnection) {
      return sendApiError(res, 400, 'connection not found');
    }
    if (typeof body.email !== 'string' || !body.email.includes('@')) {
      return sendApiError(res, 400, 'email is required');
    }
    // The answer is the same whether or not the address has an account.
    if (accounts.findByEmail(body.email)) {
      // The address is stored as it was sent, not as the account spells it.
      passwordResets.push({
        email: body.email,
        connection: body.connection,
        at: new Date().toISOString(),
      });
      log(`identity: password-reset e-mail to ${body.email}`);
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end("We've just sent you an email to reset your password.");
  }

  // Lets shoppers change their own metadata with the access token from their sign-in. The token is
  // checked before the body is read.
  async function updateUser(req: IncomingMessage, res: ServerResponse, sub: string) {
    const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    const token = match && (await provider.AccessToken.find(match[1]));
    if (!token || token.isExpired || token.clientId !== clientId) {
      return sendApiError(res, 401, 'Invalid token.');
    }
    const scopes = (token.scope ?? '').split(' ');
    // Holding the scope is not enough: the account in the path must be the one the token was
    // issued for.
    if (!scopes.includes('update:current_user_metadata') || token.accountId !== sub) {
      return sendApiError(res, 403, 'Insufficient scope.');
    }
    const body = await readBody(req);
    const metadata = body.user_metadata;
    if (!metadata || typeof metadata !== 'object' || Array.isArray(metadata)) {
      return sendApiError(res, 400, 'user_metadata must be an object');
    }
    const account = accounts.updateMetadata(sub, metadata as Record<string, unknown>);
    if (!account) return sendApiError(res, 404, 'The user does not exist.');
    // Records only the fields sent in this call, whereas the answer below returns the account's
    // metadata after the update. The copy keeps the record's top level separate from the object
    // handed to the store.
    metadataUpdates.push({ sub, userMetadata: { ...(metadata as Record<string, unknown>) } });
    sendJson(res, 200, {
      user_id: account.sub,
      email: account.email,
      given_name: account.givenName,
      family_name: account.familyName,
      logins_count: account.loginsCount,
      user_metadata: account.userMetadata,
    });
  }

  /** The client-credentials grant of the back end's machine client. */
  async function managementToken(req: IncomingMessage, res: ServerResponse) {
    const body = await readBody(req);
    // Fields of another type become empty text, so the hash in `sameText` always receives a
    // string.
    const id = typeof body.client_id === 'string' ? body.client_id : '';
    const secret = typeof body.client_secret === 'string' ? body.client_secret : '';
    if (body.grant_type !== 'client_credentials') {
      return sendJson(res, 400, { error: 'unsupported_grant_type' });
    }
    if (!sameText(id, demoManagementClient.id) || !sameText(secret, demoManagementClient.secret)) {
      return sendJson(res, 401, { error: 'access_denied', error_description: 'Unauthorized' });
    }
    const token = randomBytes(24).toString('base64url');
    // Expiry is kept in milliseconds, 3600 * 1000 = 3,600,000 from now, while `expires_in` tells
    // the client the same span in seconds.
    managementTokens.set(token, Date.now() + managementTokenSeconds * 1000);
    res.setHeader('Cache-Control', 'no-store');
    sendJson(res, 200, {
      access_token: token,
      token_type: 'Bearer',
      expires_in: managementTokenSeconds,
    });
  }

  /** Whether the request carries a live management token. */
  function isManagementCall(req: IncomingMessage): boolean {
    const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    const expires = match ? managementTokens.get(match[1]) : undefined;
    if (expires === undefined) return false;
    if (expires > Date.now()) return true;
    // Expired tokens are dropped when they are next presented; no timer clears them. `match`
    // cannot be null here, since an expiry was found through it.
    managementTokens.delete(match![1]);
    return false;
  }

  // Relies on the router having checked the management token already. The `sub` stays the same, so
  // only the address used to sign in changes.
  async function manageUser(req: IncomingMessage, res: ServerResponse, sub: string) {
    const body = await readBody(req);
    const { email } = body;
    // Asks for exactly one `@` with text on both sides and no white space: `a@b` passes, `a@b@c`
    // does not.
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email)) {
      return sendApiError(res, 400, "Object didn't pass validation for format email");
    }
    // There are three outcomes: the text `taken` for an address in use, a falsy value for an
    // unknown account, or the changed account. `taken` must be tested first, because it is truthy
    // too.
    const account = accounts.changeEmail(sub, email);
    if (account === 'taken')
      return sendApiError(res, 409, 'The specified new email already exists');
    if (!account) return sendApiError(res, 404, 'The user does not exist.');
    log(`identity: ${sub} now signs in as ${account.email}`);
    sendJson(res, 200, { user_id: account.sub, email: account.email });
  }

  function deleteUser(res: ServerResponse, sub: string) {
    if (!accounts.remove(sub)) return sendApiError(res, 404, 'The user does not exist.');
    log(`identity: deleted ${sub}`);
    res.statusCode = 204;
    res.end();
  }

  // Ends in exactly one slash whether or not the audience has one: `/api` and `/api/` both give
  // `/api/`, so `users/` can be appended directly.
  const managementPath = new URL(audience).pathname.replace(/\/?$/, '/');

  handler = (req, res) => {
    const url = new URL(req.url ?? '/', issuer);
    const { pathname } = url;
    const origin = req.headers.origin;

    // These paths never reach the provider's own CORS handling, so the headers are set here.
    const own =
      pathname === '/dbconnections/change_password' ||
      pathname === '/local/password-resets' ||
      pathname.startsWith(`${managementPath}users/`);
    // Requests without an `Origin` header, such as those from a back end, skip the check and go
    // straight to the router.
    if (own && origin) {
      if (!originAllowed(origin)) {
        res.statusCode = 403;
        res.end();
        return;
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The allowed origin differs per request, so a cache must not reuse the answer given to
      // another origin.
      res.setHeader('Vary', 'Origin');
      // A preflight carries no bearer token, so it has to be answered before the router checks for
      // one. Browsers may remember the answer for 600 seconds.
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS');
        res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
        res.setHeader('Access-Control-Max-Age', '600');
        res.end();
        return;
      }
    }

    // Being async turns a synchronous throw into a rejection for the catch below, for example when
    // `decodeURIComponent` meets a malformed escape.
    const route = async () => {
      const interactionMatch = /^\/interaction\/([\w-]+)$/.exec(pathname);
      if (interactionMatch) return interaction(req, res, interactionMatch[1]);
      if (pathname === '/dbconnections/change_password' && req.method === 'POST') {
        return passwordReset(req, res);
      }
      if (pathname === '/local/password-resets' && req.method === 'GET') {
        return sendJson(res, 200, passwordResets);
      }
      if (pathname === '/oauth/token' && req.method === 'POST') {
        return managementToken(req, res);
      }
      if (pathname.startsWith(`${managementPath}users/`)) {
        // Ids may hold characters that are escaped in a path: `a%7Cb` becomes `a|b`, the form the
        // store is asked for.
        const sub = decodeURIComponent(pathname.slice(`${managementPath}users/`.length));
        // PATCH on this path has two meanings, told apart by the token: a live management token
        // changes the email, any other goes to the metadata update, which checks it as a shopper's
        // access token.
        if (isManagementCall(req)) {
          if (req.method === 'PATCH') return manageUser(req, res, sub);
          if (req.method === 'DELETE') return deleteUser(res, sub);
        } else if (req.method === 'PATCH') {
          return updateUser(req, res, sub);
        }
      }
      // Discovery, authorisation, tokens, user info and sign-out all land here, as does any
      // unknown path.
      oidc(req, res);
    };

    route().catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 400;
      const message = error instanceof Error ? error.message : String(error);
      // Once headers are out the status can no longer change, so the response is just ended to
      // avoid leaving the client waiting.
      if (res.headersSent) {
        res.end();
      } else if (pathname.startsWith('/interaction/')) {
        sendHtml(res, status, errorPage({ error: message }));
      } else {
        sendApiError(res, status, message);
      }
    });
  };

  return {
    url: issuer,
    issuer,
    clientId,
    audience,
    claimNamespace,
    passwordResets,
    metadataUpdates,
    close: () => closeServer(server),
  };
}
