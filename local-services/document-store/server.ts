/**
 * The document-store stand-in: the shopper documents of the app's lists in SQLite, behind a
 * small HTTP interface on loopback.
 *
 * Every call carries a custom sign-in token of the REST stand-in as its bearer ("/firebase-token"
 * hands them out); the signature (the REST stand-in's published key set), audience and expiry are
 * checked on every call. A signed-in uid reaches only environments/prd/users/{uid} and below.
 *
 *   POST   /v1/accounts:signInWithCustomToken  {token}          -> {uid, expiresAt}
 *   GET    /v1/documents/{document path}                        -> {id, exists, data?}
 *   PUT    /v1/documents/{document path}       {data, merge?}   -> {id}
 *   PATCH  /v1/documents/{document path}       {data}           -> {id}, 404 when missing
 *   DELETE /v1/documents/{document path}                        -> {id}
 *   POST   /v1/documents/{collection path}     {data}           -> 201 {id} (automatic id)
 *   GET    /v1/listen/{collection path}?orderBy=field           -> server-sent events
 *
 * Write values may be the operators {"$serverTimestamp": true}, {"$arrayUnion": [...]} and
 * {"$arrayRemove": [...]}; timestamps come back as {"$timestamp": epoch ms}. A live query sends an
 * event "snapshot" with {docs: [{id, data}]}, the documents holding the order field in ascending
 * order, at once and after every change to the collection; closing the request stops it.
 */
import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

import { closeServer, listen } from '../listen';
import { customTokenAudience, customTokenSigner } from '../rest/auth';
import { HttpError, readJsonObject, sendError, sendJson } from '../rest/http';
import type { RunningService, ServiceOptions } from '../types';
import { seedDemoLists } from './demoLists';
import { DocumentTable, InvalidWrite, type Path, type StoredData } from './documents';

export type DocumentStoreConfig = {
  /** The SQLite file; in memory by default. */
  file?: string;
  /** Keys that check custom tokens; the REST stand-in's published key set by default. */
  keys?: JWTVerifyGetKey;
  /** Clock in milliseconds (token expiry, server timestamps). */
  now?: () => number;
  /** Seed the demo shoppers' lists into an empty store (the default). */
  demoData?: boolean;
};

export type DocumentStoreService = RunningService & {
  /** Answers the next matching request with `status` instead of running it (tests). */
  failNext(match: { method?: string; path?: RegExp }, status?: number): void;
  /** The stored documents. */
  table: DocumentTable;
  /** Removes every document and pending injected failure (tests). */
  reset(): void;
  /** Ends every open live query, as a restart of the stand-in would (tests). */
  dropStreams(): void;
};

const rootPath = ['environments', 'prd', 'users'];

/** An automatic document id: 20 characters of letters and digits. */
function automaticId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(20), (byte) => alphabet[byte % alphabet.length]).join('');
}

/** Splits and decodes a path; empty, "." and ".." segments are refused. */
function parsePath(text: string): Path {
  let segments: string[];
  try {
    segments = text.split('/').map(decodeURIComponent);
  } catch {
    throw new HttpError(400, 'The path is not well encoded');
  }
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new HttpError(400, 'The path has an empty or relative segment');
  }
  if (segments.some((segment) => segment.includes('/'))) {
    throw new HttpError(400, 'A path segment holds "/"');
  }
  return segments;
}

/** The access rule: a uid reads and writes only its own user document and what lies below. */
function checkAccess(path: Path, uid: string): void {
  const allowed =
    path.length > rootPath.length &&
    rootPath.every((segment, index) => path[index] === segment) &&
    path[rootPath.length] === uid;
  if (!allowed) throw new HttpError(403, 'Missing or insufficient permissions.');
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !/^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/i.test(origin)) {
    return {};
  }
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': 'authorization, content-type, accept',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function bearer(req: IncomingMessage): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '')?.[1];
}

export async function startDocumentStoreService(
  options: ServiceOptions,
  config: DocumentStoreConfig = {},
): Promise<DocumentStoreService> {
  const now = config.now ?? Date.now;
  const log = options.log ?? (() => {});
  const table = new DocumentTable(config.file ?? ':memory:', now);
  if (config.demoData !== false && table.isEmpty()) seedDemoLists(table);
  const keys =
    config.keys ??
    createRemoteJWKSet(
      new URL(
        `http://127.0.0.1:${options.ports.rest}/service_accounts/v1/jwk/${customTokenSigner}`,
      ),
    );
  const streams = new Set<ServerResponse>();
  const changes = new EventEmitter();
  changes.setMaxListeners(0);
  const failures: { method?: string; path?: RegExp; status: number }[] = [];

  /** The signed-in uid of a custom token, and when the token expires (ms). */
  const verify = async (token: string | undefined): Promise<{ uid: string; expiresAt: number }> => {
    if (!token) throw new HttpError(401, 'Missing bearer token');
    try {
      const { payload } = await jwtVerify(token, keys, {
        algorithms: ['RS256'],
        issuer: customTokenSigner,
        audience: customTokenAudience,
        currentDate: new Date(now()),
        requiredClaims: ['exp', 'uid'],
      });
      if (typeof payload.uid !== 'string' || !payload.uid) throw new Error('no uid');
      return { uid: payload.uid, expiresAt: (payload.exp as number) * 1000 };
    } catch {
      throw new HttpError(401, 'Invalid or expired custom token');
    }
  };

  const readData = async (req: IncomingMessage): Promise<{ data: StoredData; merge: boolean }> => {
    const body = await readJsonObject(req);
    const data = body.data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new HttpError(400, 'data must be an object');
    }
    return { data: data as StoredData, merge: body.merge === true };
  };

  const changed = (path: Path) => changes.emit(path.slice(0, -1).join('/'));

  const listenTo = (
    req: IncomingMessage,
    res: ServerResponse,
    collection: Path,
    url: URL,
    expiresAt: number,
  ) => {
    const orderBy = url.searchParams.get('orderBy') ?? '';
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(orderBy))
      throw new HttpError(400, 'orderBy must be a field name');
    res.writeHead(200, {
      ...corsHeaders(req),
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    const send = () => {
      const docs = table.query(collection, orderBy);
      res.write(`event: snapshot\ndata: ${JSON.stringify({ docs })}\n\n`);
    };
    const key = collection.join('/');
    changes.on(key, send);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 15_000);
    // The stream ends with the token that opened it; the client signs in again.
    const expiry = setTimeout(
      () => res.end(),
      Math.max(0, Math.min(expiresAt - now(), 2 ** 31 - 1)),
    );
    streams.add(res);
    const stop = () => {
      streams.delete(res);
      changes.off(key, send);
      clearInterval(keepAlive);
      clearTimeout(expiry);
    };
    req.on('close', stop);
    res.on('close', stop);
    send();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const failure = failures.findIndex(
      (f) => (!f.method || f.method === req.method) && (!f.path || f.path.test(url.pathname)),
    );
    if (failure >= 0) {
      const [{ status }] = failures.splice(failure, 1);
      throw new HttpError(status, 'Injected failure');
    }
    if (url.pathname === '/v1/accounts:signInWithCustomToken' && req.method === 'POST') {
      const { token } = await readJsonObject(req);
      sendJson(res, 200, await verify(typeof token === 'string' ? token : undefined));
      return;
    }
    const route = /^\/v1\/(documents|listen)\/(.+)$/.exec(url.pathname);
    if (!route) throw new HttpError(404, 'Not found');
    const { uid, expiresAt } = await verify(bearer(req));
    const path = parsePath(route[2]);
    checkAccess(path, uid);
    const isDocument = path.length % 2 === 0;

    if (route[1] === 'listen') {
      if (req.method !== 'GET' || isDocument) throw new HttpError(400, 'Listen to a collection');
      listenTo(req, res, path, url, expiresAt);
      return;
    }
    if (!isDocument) {
      if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
      const { data } = await readData(req);
      const id = automaticId();
      table.write([...path, id], data);
      changed([...path, id]);
      sendJson(res, 201, { id });
      return;
    }
    const id = path[path.length - 1];
    switch (req.method) {
      case 'GET': {
        // A missing document is an answer, not a failure, as with the store's own clients.
        const document = table.get(path);
        sendJson(res, 200, document ? { ...document, exists: true } : { id, exists: false });
        return;
      }
      case 'PUT': {
        const { data, merge } = await readData(req);
        table.write(path, data, { merge });
        changed(path);
        sendJson(res, 200, { id });
        return;
      }
      case 'PATCH': {
        const { data } = await readData(req);
        if (!table.write(path, data, { merge: true, mustExist: true })) {
          throw new HttpError(404, 'No document to update');
        }
        changed(path);
        sendJson(res, 200, { id });
        return;
      }
      case 'DELETE':
        table.delete(path);
        changed(path);
        sendJson(res, 200, { id });
        return;
      default:
        throw new HttpError(405, 'Method not allowed');
    }
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://store.local');
    res.on('finish', () => log(`document store ${req.method} ${url.pathname} ${res.statusCode}`));
    handle(req, res, url).catch((error: unknown) => {
      const known =
        error instanceof HttpError
          ? error
          : error instanceof InvalidWrite
            ? new HttpError(400, error.message)
            : undefined;
      if (!known) log(`document-store stand-in: ${req.method} ${url.pathname} failed: ${error}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendError(res, known ?? new HttpError(500, 'Internal error'));
    });
  });

  const baseUrl = await listen(server, options);
  return {
    url: baseUrl,
    table,
    dropStreams() {
      for (const stream of streams) stream.end();
    },
    reset() {
      table.clear();
      failures.length = 0;
    },
    failNext(match, status = 503) {
      failures.push({ ...match, status });
    },
    close: async () => {
      await closeServer(server);
      table.close();
    },
  };
}
