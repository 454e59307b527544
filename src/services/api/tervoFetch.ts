import { settings } from '../../core/settings';
import { fetchWithTimeLimit } from '../utils/timeLimit';
import { ApiErrorResponse } from './ApiErrorResponse';
import { sendWithProgress, type RawAnswer, type UploadProgressEvent } from './progressRequest';

/** fetch's cache modes (React Native's fetch typings name none of them). */
export type FetchCache =
  'default' | 'no-store' | 'reload' | 'no-cache' | 'force-cache' | 'only-if-cached';

export type TervoFetchOptions<T = unknown> = {
  method?: string;
  /** Added after the client's own headers; a caller's header replaces a default of the same name. */
  headers?: Record<string, string>;
  /** Sent unchanged: JSON or form-encoded text (serialised by the caller) or multipart form data. */
  body?: string | FormData;
  /**
   * Bearer token of this request, and of no other: there is no token shared across requests,
   * so one caller's token (a user's ID token, say) never rides on another caller's request.
   */
  authToken?: string | null;
  previewToken?: string | null;
  cache?: FetchCache;
  /** Applied to a parsed answer; its result is returned instead. */
  transform?: (answer: any) => T;
  /** Upload progress; its presence sends the request through XMLHttpRequest. */
  onProgress?: (event: UploadProgressEvent) => void;
};

let baseUrl = `${settings.apiHost}/v1`;
let modulePreviewToken: string | null = null;

/** Sets the address every path is appended to (the API host followed by "/v1"). */
export function setApiUrl(url: string): void {
  baseUrl = url;
}

export function setPreviewToken(token: string | null): void {
  modulePreviewToken = token;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function buildHeaders(options: TervoFetchOptions<unknown>, bearer: string | null) {
  const headers: Record<string, string> = {};
  if (bearer) headers.authorization = `Bearer ${bearer}`;
  const multipart = isFormData(options.body);
  if (options.body !== undefined && !multipart) headers['content-type'] = 'application/json';
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    const lower = name.toLowerCase();
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === lower) delete headers[existing];
    }
    // The HTTP layer writes the multipart type itself, with the boundary the bare type lacks.
    if (
      multipart &&
      lower === 'content-type' &&
      value.trim().toLowerCase() === 'multipart/form-data'
    ) {
      continue;
    }
    headers[name] = value;
  }
  return headers;
}

function withPreviewToken(path: string, token: string | null | undefined): string {
  if (!token) return path;
  return `${path}${path.includes('?') ? '&' : '?'}previewToken=${encodeURIComponent(token)}`;
}

function parseJson(text: string): unknown {
  return text.trim() === '' ? undefined : JSON.parse(text);
}

function parseLoosely(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request to the REST API and answers the parsed JSON body (or `transform` of it).
 * An empty body on success answers nothing. A status of 400 or more rejects with
 * `ApiErrorResponse`; a network failure, a request past its time limit, or a success whose
 * body is not JSON, rejects with that error. `path` starts with "/" and carries its own, already encoded, query string.
 */
export async function tervoFetch<T = any>(
  path: string,
  options: TervoFetchOptions<T> = {},
): Promise<T> {
  // Everything about the request is fixed here, before the first wait.
  const headers = buildHeaders(options, options.authToken || null);
  const url = baseUrl + withPreviewToken(path, options.previewToken || modulePreviewToken);

  let raw: RawAnswer;
  let answer: unknown;
  if (options.onProgress) {
    raw = await sendWithProgress(url, {
      method: options.method ?? 'GET',
      headers,
      body: options.body,
      onProgress: options.onProgress,
    });
    answer = parseLoosely(raw.text);
  } else {
    const init: RequestInit & { cache?: FetchCache } = { headers };
    if (options.method !== undefined) init.method = options.method;
    if (options.body !== undefined) init.body = options.body;
    if (options.cache !== undefined) init.cache = options.cache;
    raw = await fetchWithTimeLimit(url, init, async (response) => ({
      status: response.status,
      text: await response.text(),
    }));
    answer = raw.status >= 400 ? parseLoosely(raw.text) : parseJson(raw.text);
  }

  if (raw.status >= 400) throw ApiErrorResponse.fromAnswer(raw.status, answer);
  if (answer === undefined) return undefined as T;
  return options.transform ? options.transform(answer) : (answer as T);
}
