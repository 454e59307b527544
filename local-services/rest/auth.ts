import { createHmac, randomBytes, timingSafeEqual, type KeyObject } from 'node:crypto';

import {
  createRemoteJWKSet,
  errors,
  exportJWK,
  generateKeyPair,
  type JWK,
  jwtVerify,
  SignJWT,
  type JWTPayload,
} from 'jose';

import { HttpError } from './http';

type Clock = () => number;

const appTokenIssuer = 'grocelot-rest-stand-in';

function sameText(a: string, b: string): boolean {
  const left = new TextEncoder().encode(a);
  const right = new TextEncoder().encode(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The client-credentials grant. App tokens are signed (HS256, with a key derived from the
 * client's secret) and carry their own expiry, so, as with the back end, a token stays good
 * until it expires also after the stand-in restarts: the app keeps its token across runs.
 */
export class AppTokens {
  private readonly key: Uint8Array;

  constructor(
    private readonly client: { id: string; secret: string },
    private readonly lifetimeSeconds: number,
    private readonly now: Clock,
  ) {
    this.key = new Uint8Array(createHmac('sha256', client.secret).update(appTokenIssuer).digest());
  }

  async grant(params: URLSearchParams) {
    const grantType = params.get('grant_type');
    if (!grantType) {
      throw new HttpError(400, 'grant_type is required', undefined, 'invalid_request');
    }
    if (grantType !== 'client_credentials') {
      throw new HttpError(
        400,
        'Only the client_credentials grant is supported',
        undefined,
        'unsupported_grant_type',
      );
    }
    const id = params.get('client_id') ?? '';
    const secret = params.get('client_secret') ?? '';
    if (!sameText(id, this.client.id) || !sameText(secret, this.client.secret)) {
      throw new HttpError(401, 'Invalid client credentials', undefined, 'invalid_client');
    }
    const issuedAt = Math.floor(this.now() / 1000);
    const token = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', typ: 'at+jwt' })
      .setIssuer(appTokenIssuer)
      .setSubject(this.client.id)
      .setJti(randomBytes(16).toString('base64url'))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.lifetimeSeconds)
      .sign(this.key);
    return { access_token: token, token_type: 'Bearer', expires_in: this.lifetimeSeconds };
  }

  /** Throws 401 unless the token is a live app token of this client. */
  async check(token: string | undefined): Promise<void> {
    if (!token) throw new HttpError(401, 'Missing bearer token');
    try {
      await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        typ: 'at+jwt',
        issuer: appTokenIssuer,
        subject: this.client.id,
        currentDate: new Date(this.now()),
        requiredClaims: ['exp'],
      });
    } catch {
      throw new HttpError(401, 'Invalid or expired token');
    }
  }
}

type KeySource = { issuer: string; keys: ReturnType<typeof createRemoteJWKSet> };

/**
 * Checks the identity provider's ID tokens: signature against the issuer's key set
 * (found through its discovery document), issuer, audience and expiry. The discovery
 * answer is cached once it has been read; a failed read is tried again next time,
 * so the REST API may start before the identity provider.
 */
export class IdTokenVerifier {
  private source?: Promise<KeySource>;

  constructor(
    private readonly discoveryUrl: string,
    private readonly audience: string,
    private readonly now: Clock,
  ) {}

  async verify(token: string | undefined): Promise<JWTPayload & { sub: string }> {
    if (!token) throw new HttpError(401, 'Missing bearer token');
    const { issuer, keys } = await this.keySource();
    try {
      const { payload } = await jwtVerify(token, keys, {
        issuer,
        audience: this.audience,
        currentDate: new Date(this.now()),
        requiredClaims: ['sub', 'exp'],
      });
      return payload as JWTPayload & { sub: string };
    } catch (error) {
      if (error instanceof errors.JWKSTimeout || !(error instanceof errors.JOSEError)) {
        throw new HttpError(503, 'The identity provider cannot be reached');
      }
      throw new HttpError(401, 'Invalid or expired ID token');
    }
  }

  private keySource(): Promise<KeySource> {
    if (!this.source) {
      this.source = this.discover();
      this.source.catch(() => {
        this.source = undefined;
      });
    }
    return this.source;
  }

  private async discover(): Promise<KeySource> {
    let document: { issuer?: unknown; jwks_uri?: unknown };
    try {
      const response = await fetch(this.discoveryUrl, { signal: AbortSignal.timeout(5000) });
      if (!response.ok) throw new Error(`status ${response.status}`);
      document = await response.json();
    } catch {
      throw new HttpError(503, 'The identity provider cannot be reached');
    }
    if (typeof document.issuer !== 'string' || typeof document.jwks_uri !== 'string') {
      throw new HttpError(503, 'The identity provider gave no issuer or key set');
    }
    return { issuer: document.issuer, keys: createRemoteJWKSet(new URL(document.jwks_uri)) };
  }
}

/** Who signs the document store's custom tokens, and their audience. */
export const customTokenSigner = 'grocelot-rest-stand-in';
export const customTokenAudience =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

/**
 * Custom sign-in tokens for the document store, in its custom-token form (RS256,
 * `uid` = the user's `sub`, one hour), signed with a key made when the service starts.
 * The public half is published as a key set, so the document-store stand-in can check them.
 */
export class CustomTokens {
  private keys?: Promise<{ privateKey: CryptoKey | KeyObject; jwk: JWK }>;

  constructor(
    private readonly signer: string,
    private readonly now: Clock,
  ) {}

  private keyPair() {
    this.keys ??= generateKeyPair('RS256', { extractable: true }).then(async (pair) => ({
      privateKey: pair.privateKey,
      jwk: {
        ...(await exportJWK(pair.publicKey)),
        kid: randomBytes(8).toString('hex'),
        alg: 'RS256',
        use: 'sig',
      },
    }));
    return this.keys;
  }

  async issue(uid: string): Promise<string> {
    const { privateKey, jwk } = await this.keyPair();
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT({ uid })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: jwk.kid })
      .setIssuer(this.signer)
      .setSubject(this.signer)
      .setAudience(customTokenAudience)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + 3600)
      .sign(privateKey);
  }

  /** The key set that checks the issued tokens. */
  async publicKeys(): Promise<{ keys: JWK[] }> {
    return { keys: [(await this.keyPair()).jwk] };
  }
}
