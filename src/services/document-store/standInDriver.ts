/*
 * Implements the document store over plain HTTP, with sessions, writes that can be held back and
 * live queries. Every write first joins a shared pending list and is then sent at once or, while
 * writes are held, on release; document reads lay the pending entries over the server's answer.
 * Field operators and timestamps are translated at the edge by encode and decode. A generation
 * counter, raised by each sign-in and sign-out, makes earlier sessions refuse new calls. Live
 * queries read an event stream and reconnect when it drops.
 */
import {
  isFieldOperator,
  type DocumentData,
  type DocumentStoreDriver,
  type QueryDocument,
  type StorePath,
  type StoreSession,
  type StoreTimestamp,
} from './types';

/** A failed call of the stand-in, with its HTTP status (401 signed out, 403 not allowed, 404). */
export class StoreError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

class StandInTimestamp implements StoreTimestamp {
  constructor(readonly millis: number) {}
  toMillis(): number {
    return this.millis;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Field values on the wire: operators as {"$serverTimestamp"} and the like. */
function encode(data: DocumentData): DocumentData {
  const encoded: DocumentData = {};
  for (const [name, value] of Object.entries(data)) {
    if (!isFieldOperator(value)) encoded[name] = value;
    else if (value.operator === 'serverTimestamp') encoded[name] = { $serverTimestamp: true };
    else if (value.operator === 'arrayUnion') encoded[name] = { $arrayUnion: value.elements };
    else encoded[name] = { $arrayRemove: value.elements };
  }
  return encoded;
}

/**
 * Only top-level fields are looked at: {"$timestamp": 5} becomes a timestamp of 5 ms, while the
 * same record nested deeper stays a plain object.
 */
function decode(data: DocumentData): DocumentData {
  const decoded: DocumentData = {};
  for (const [name, value] of Object.entries(data)) {
    decoded[name] =
      isRecord(value) && typeof value.$timestamp === 'number'
        ? new StandInTimestamp(value.$timestamp)
        : value;
  }
  return decoded;
}

type PendingWrite = {
  path: string;
  kind: 'set' | 'merge' | 'update' | 'delete';
  data: DocumentData;
  send: () => Promise<void>;
  sent: boolean;
  settle: { resolve: () => void; reject: (error: unknown) => void };
};

/**
 * Compares by JSON text, so separately built records with equal content match; the order of their
 * keys counts.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A pending write laid over what the store answered, as the device sees it until it is sent. */
function applyLocally(current: DocumentData | undefined, write: PendingWrite) {
  if (write.kind === 'delete') return undefined;
  // An update does not create a document, so over a missing one it has nothing to show.
  if (write.kind === 'update' && !current) return undefined;
  // A set starts from nothing and drops the old fields, whereas merge and update keep the fields
  // they don't name. The copy leaves the earlier state unchanged.
  const next: DocumentData = write.kind === 'set' ? {} : { ...current };
  for (const [name, value] of Object.entries(write.data)) {
    if (!isFieldOperator(value)) next[name] = value;
    else if (value.operator === 'serverTimestamp') next[name] = new StandInTimestamp(Date.now());
    else {
      // A field that is missing or not an array counts as empty. With ["a","b"] held, a union of
      // "b" and "c" gives ["a","b","c"], and removing "b" gives ["a"].
      const held = Array.isArray(next[name]) ? [...(next[name] as unknown[])] : [];
      next[name] =
        value.operator === 'arrayUnion'
          ? [...held, ...value.elements.filter((e) => !held.some((h) => same(h, e)))]
          : held.filter((h) => !value.elements.some((e) => same(h, e)));
    }
  }
  return next;
}

export type StandInDriver = DocumentStoreDriver & {
  /**
   * Holds every write from now on as pending, as the store does while offline: the write's
   * promise stays open and reads of this device see it. `releaseWrites` sends them in order.
   */
  holdWrites(): void;
  releaseWrites(): Promise<void>;
};

/** How often a dropped live query is opened again in a row before it gives up. */
const maxReconnects = 8;

/**
 * The parts of a streamed answer body and of TextDecoder the live query reads. React Native's
 * fetch typings have neither (its answers carry no body stream there, which the query reports
 * as a refusal).
 */
type ByteStream = {
  getReader(): { read(): Promise<{ value?: Uint8Array; done: boolean }> };
};
type TextDecoding = new () => {
  decode(input?: Uint8Array, options?: { stream?: boolean }): string;
};

/** Splits a server-sent event stream into its events' data for the event "snapshot". */
async function readSnapshots(body: ByteStream, onData: (data: string) => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new (globalThis as unknown as { TextDecoder: TextDecoding }).TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    // Stream mode keeps the bytes of a character cut in two by a chunk border until the rest
    // arrives.
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    // A blank line ends an event, so one chunk may complete several events or none. After 'data:
    // {"do' the text waits in the buffer until 'cs":[]}' and the blank line have come. An
    // unfinished event is dropped when the stream ends.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const lines = block.split('\n');
      const event = lines
        .find((line) => line.startsWith('event:'))
        ?.slice(6)
        .trim();
      const data = lines
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).trimStart())
        .join('\n');
      if (event === 'snapshot') onData(data);
    }
  }
}

/**
 * The document store of the local stand-in (local-services/document-store), over HTTP with the
 * custom token as the bearer of every call, and live queries as server-sent events.
 */
export function createStandInDriver(host: string): StandInDriver {
  const base = host.replace(/\/+$/, '');
  let held = false;
  const pending: PendingWrite[] = [];
  let generation = 0;

  const call = async (token: string, method: string, path: string, body?: unknown) => {
    const response = await fetch(`${base}/v1/${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An empty or non-JSON body counts as an empty record, so a failed call still reports its
    // status and not a parse error.
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (!response.ok) {
      throw new StoreError(
        response.status,
        typeof answer.message === 'string' ? answer.message : `status ${response.status}`,
      );
    }
    return answer;
  };

  // Encoding keeps each segment whole: "auth0|me" travels as "auth0%7Cme", and a slash inside a
  // segment cannot start a new one.
  const documentPath = (path: StorePath) =>
    `documents/${path.map((segment) => encodeURIComponent(segment)).join('/')}`;

  const write = (
    path: StorePath,
    kind: PendingWrite['kind'],
    data: DocumentData,
    send: () => Promise<unknown>,
  ): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const entry: PendingWrite = {
        path: path.join('/'),
        kind,
        data,
        send: async () => {
          await send();
        },
        sent: false,
        settle: { resolve, reject },
      };
      // Listed before it is sent, so a read made while the request is under way already sees the
      // write.
      pending.push(entry);
      if (!held) void flushOne(entry);
    });

  const flushOne = async (entry: PendingWrite) => {
    // Marks the entry before the first await, so a release that meets a write already under way
    // does not send it twice.
    if (entry.sent) return;
    entry.sent = true;
    try {
      await entry.send();
      entry.settle.resolve();
    } catch (error) {
      entry.settle.reject(error);
    } finally {
      // Runs in the same step as the settling above, so code awaiting the write resumes after the
      // entry has left the list. A failed write leaves it too and is not tried again.
      pending.splice(pending.indexOf(entry), 1);
    }
  };

  const session = (token: string, uid: string, sessionGeneration: number): StoreSession => {
    // Compares against the generation given at sign-in: a session made as number 1 stops working
    // once a sign-out or another sign-in raises the counter to 2.
    const live = () => {
      if (sessionGeneration !== generation) throw new StoreError(401, 'Signed out of the store');
    };
    return {
      uid,
      async getDocument(path) {
        live();
        const answer = await call(token, 'GET', documentPath(path));
        let current = answer.exists ? decode((answer.data ?? {}) as DocumentData) : undefined;
        // Entries are applied in the order they were made, each on the result of the one before,
        // so a held set followed by a held update shows both.
        for (const entry of pending) {
          if (entry.path === path.join('/')) current = applyLocally(current, entry);
        }
        return current;
      },
      // Not async, so a signed-out session makes this throw at the call, as do update, delete and
      // listen; getDocument and addDocument reject instead.
      setDocument(path, data, options) {
        live();
        return write(path, options?.merge ? 'merge' : 'set', data, () =>
          call(token, 'PUT', documentPath(path), { data: encode(data), merge: !!options?.merge }),
        );
      },
      updateDocument(path, data) {
        live();
        return write(path, 'update', data, () =>
          call(token, 'PATCH', documentPath(path), { data: encode(data) }),
        );
      },
      deleteDocument(path) {
        live();
        return write(path, 'delete', {}, () => call(token, 'DELETE', documentPath(path)));
      },
      async addDocument(collection, data) {
        live();
        let id = '';
        // The server chooses the id, so until it answers the pending entry carries a placeholder
        // as its last segment. The id is filled in while sending, before the write resolves, and
        // is therefore ready at the return.
        await write([...collection, '\u0000new'], 'set', data, async () => {
          id = String(
            (await call(token, 'POST', documentPath(collection), { data: encode(data) })).id,
          );
        });
        return id;
      },
      listen(collection, orderBy, onSnapshot, onError) {
        live();
        const controller = new AbortController();
        let stopped = false;
        const address = `${base}/v1/listen/${collection.map((s) => encodeURIComponent(s)).join('/')}?orderBy=${encodeURIComponent(orderBy)}`;
        // Like the store's own clients, a dropped stream (the stand-in restarted, the network
        // went away) is opened again, waiting longer each time; a refusal ends the query.
        const follow = async () => {
          for (let attempt = 0; !stopped; attempt += 1) {
            let response: Response | undefined;
            try {
              response = await fetch(address, {
                headers: { authorization: `Bearer ${token}`, accept: 'text/event-stream' },
                signal: controller.signal,
              });
            } catch (error) {
              if (stopped) return;
              // A failed connection falls through to the wait below, until the attempts are used
              // up and the error ends the query.
              if (attempt >= maxReconnects) throw error;
            }
            if (response) {
              const body = (response as Response & { body?: ByteStream | null }).body;
              if (!response.ok || !body) {
                throw new StoreError(
                  response.status,
                  `The live query was refused (${response.status})`,
                );
              }
              try {
                await readSnapshots(body, (data) => {
                  if (stopped) return;
                  // Data has arrived, so the connection works: the count starts over and the next
                  // drop again waits only 500 ms.
                  attempt = 0;
                  const { docs } = JSON.parse(data) as { docs: QueryDocument[] };
                  onSnapshot(docs.map((doc) => ({ id: doc.id, data: decode(doc.data) })));
                });
              } catch (error) {
                if (stopped) return;
                if (attempt >= maxReconnects) throw error;
              }
            }
            if (stopped) return;
            // The wait doubles from 500 ms: 1, 2, 4, 8 and 16 seconds follow, and what would be 32
            // is capped at 30.
            await new Promise<void>((resolve) =>
              setTimeout(resolve, Math.min(30_000, 500 * 2 ** attempt)),
            );
          }
        };
        follow().catch((error: unknown) => {
          if (!stopped) onError(error);
        });
        return () => {
          // Set before the abort, because aborting makes the open fetch or read reject, and the
          // handlers use this flag to end quietly without calling onError.
          stopped = true;
          controller.abort();
        };
      },
    };
  };

  return {
    async signIn(customToken) {
      const answer = await call(customToken, 'POST', 'accounts:signInWithCustomToken', {
        token: customToken,
      });
      generation += 1;
      return session(customToken, String(answer.uid), generation);
    },
    async signOut() {
      generation += 1;
    },
    holdWrites() {
      held = true;
    },
    async releaseWrites() {
      held = false;
      // Works on a copy because each flushed entry removes itself from the pending list, which
      // would make a loop over that list skip entries. Each send is awaited before the next one
      // starts.
      const waiting = [...pending];
      for (const entry of waiting) await flushOne(entry);
    },
  };
}
