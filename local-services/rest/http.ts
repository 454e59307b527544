import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBoundedBody } from '../body';

/** An error answer in the back end's shape: `{ message, meta?, error? }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly meta?: Record<string, unknown>,
    readonly error?: string,
  ) {
    super(message);
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  const body: Record<string, unknown> = { message: error.message };
  if (error.meta) body.meta = error.meta;
  if (error.error) body.error = error.error;
  const headers: Record<string, string> =
    error.status === 401 ? { 'www-authenticate': 'Bearer' } : {};
  sendJson(res, error.status, body, headers);
}

/** Largest request body taken (photo uploads are the big ones). */
const maxBodyBytes = 25 * 1024 * 1024;

export const readBody = (req: IncomingMessage, maxBytes = maxBodyBytes): Promise<Buffer> =>
  readBoundedBody(req, maxBytes, () => new HttpError(413, 'Request body too large'));

/** The media type of a request, lower-cased and without parameters. */
export function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req)).toString('utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/** A part of a multipart form: a text, or a file. */
export type FormPart = string | { name: string; type: string; size: number };

/**
 * Parses a multipart/form-data body with the platform's own (WHATWG) form-data parser;
 * answers the parts as [name, value] pairs in the order they came.
 */
export async function readMultipart(
  req: IncomingMessage,
  maxBytes = maxBodyBytes,
): Promise<[string, FormPart][]> {
  if (mediaType(req) !== 'multipart/form-data') {
    throw new HttpError(415, 'Expected a multipart/form-data body');
  }
  const body = new Uint8Array(await readBody(req, maxBytes));
  try {
    const form = await new Response(body, {
      headers: { 'content-type': req.headers['content-type'] as string },
    }).formData();
    return [...(form as unknown as Iterable<[string, FormPart]>)];
  } catch {
    throw new HttpError(400, 'The multipart body could not be read');
  }
}

/** The bearer token of the request, or undefined. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

const loopbackOrigin = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** CORS headers for the web app: any loopback origin, plus the configured ones. */
export function corsHeaders(req: IncomingMessage, allowed: string[]): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !(loopbackOrigin.test(origin) || allowed.includes(origin))) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PATCH, OPTIONS',
    'access-control-allow-headers':
      (req.headers['access-control-request-headers'] as string | undefined) ??
      'authorization, content-type, accept',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function isLoopbackPeer(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}
