// The few parts of the OpenID Connect provider library that the stand-in uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export type AnyObject = Record<string, unknown>;
  // Anything beyond the members named here falls back to `unknown`, so it has to be narrowed
  // before use. `client` and `params` may be absent, so hooks must allow for a request without
  // them.
  type Ctx = AnyObject & {
    oidc: AnyObject & { client?: { clientId: string }; params?: AnyObject };
    body?: unknown;
    host: string;
    type?: string;
  };

  export type Account = {
    accountId: string;
    claims(use: string, scope: string, claims: AnyObject, rejected: string[]): Promise<AnyObject>;
  };

  export type Configuration = AnyObject & {
    findAccount?(ctx: Ctx, sub: string, token?: unknown): Promise<Account | undefined>;
    /**
     * Each key admits one more authorisation parameter. A function checks the value and refuses it
     * by throwing; `null` admits the parameter without a check.
     */
    extraParams?: Record<
      string,
      ((ctx: Ctx, value: string | undefined, client: unknown) => void) | null
    >;
    clientBasedCORS?(ctx: Ctx, origin: string, client: unknown): boolean;
    issueRefreshToken?(ctx: Ctx, client: AnyObject, code: AnyObject): boolean | Promise<boolean>;
  };

  export type Interaction = {
    uid: string;
    prompt: { name: string; reasons: string[]; details: AnyObject };
    params: AnyObject & { client_id?: string; scope?: string; screen_hint?: string };
    session?: { accountId: string };
    grantId?: string;
    lastSubmission?: AnyObject;
  };

  export class Grant {
    constructor(init: { accountId: string; clientId: string });
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Stores the grant and resolves with its id. Scopes and claims have to be added before this
     * call, or the stored grant lacks them.
     */
    save(): Promise<string>;
    static find(id: string): Promise<Grant | undefined>;
  }

  export type AccessToken = {
    accountId: string;
    clientId: string;
    scope?: string;
    isExpired: boolean;
  };

  export namespace errors {
    class InvalidRequest extends Error {
      constructor(description?: string);
    }
  }

  export class Provider {
    constructor(issuer: string, configuration: Configuration);
    issuer: string;
    proxy: boolean;
    Grant: typeof Grant;
    /**
     * Resolves with undefined for an unknown token value. A found token still carries `isExpired`,
     * so a caller has to test both.
     */
    AccessToken: { find(value: string): Promise<AccessToken | undefined> };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    use(
      middleware: (
        ctx: Ctx & { path: string; method: string; query: AnyObject },
        next: () => Promise<void>,
      ) => Promise<void>,
    ): void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Stores the result for the waiting authorisation and answers with the redirect that resumes
     * it, so the caller must not write to `res` as well.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: AnyObject,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }

  export default Provider;
}
