/** What the REST stand-in remembers while it runs; a fresh one per service start. */

export type UserRecord = { ingredientGroupIds: string[]; dietaryRestrictions?: string };

export type Placeholder = {
  productId: string;
  barcodeNumber: string;
  onesignalPlayerId?: string;
  createdAt: string;
};

export type UploadRecord = {
  productId: string;
  /** Names of the form's parts, in the order they came. */
  parts: string[];
  /** The text parts (imageType, deviceId, onesignalPlayerId…). */
  fields: Record<string, string>;
  file: { fileName: string; contentType: string; size: number };
  receivedAt: string;
};

/** One part of a feedback form: a text, or a file's name, type and size. */
export type FeedbackPart =
  | { name: string; value: string }
  | { name: string; file: { fileName: string; contentType: string; size: number } };

export type FeedbackRecord = { parts: FeedbackPart[]; receivedAt: string };

export type RequestRecord = {
  method: string;
  path: string;
  /** The query with token and secret values blanked. */
  query: Record<string, string>;
  status: number;
  at: string;
};

/** Query parameters whose values never go into the request log. */
const secretParams = new Set([
  'client_secret',
  'token',
  'access_token',
  'id_token',
  'refresh_token',
  'previewtoken',
]);

const keptRequests = 200;

export class RestState {
  readonly users = new Map<string, UserRecord>();
  readonly placeholders: Placeholder[] = [];
  readonly uploads: UploadRecord[] = [];
  readonly requests: RequestRecord[] = [];
  readonly feedback: FeedbackRecord[] = [];
  /** Failures a journey asked for: "METHOD /path" to the status its next call answers. */
  readonly failNext = new Map<string, number>();

  constructor(seedUsers: Record<string, UserRecord> = {}) {
    for (const [sub, user] of Object.entries(seedUsers)) {
      this.users.set(sub, { ...user, ingredientGroupIds: [...user.ingredientGroupIds] });
    }
  }

  user(sub: string): UserRecord {
    let user = this.users.get(sub);
    if (!user) {
      user = { ingredientGroupIds: [] };
      this.users.set(sub, user);
    }
    return user;
  }

  recordRequest(method: string, path: string, search: URLSearchParams, status: number) {
    const query: Record<string, string> = {};
    for (const [name, value] of search) {
      query[name] = secretParams.has(name.toLowerCase()) ? '[redacted]' : value;
    }
    this.requests.push({ method, path, query, status, at: new Date().toISOString() });
    if (this.requests.length > keptRequests) this.requests.shift();
  }
}
