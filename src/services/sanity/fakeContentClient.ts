import { evaluate, parse } from 'groq-js';

export type RecordedFetch = { query: string; params: Record<string, unknown> };

/** A content client over a dataset that records every fetch; `fail` makes matching fetches reject. */
export function fakeContentClient(dataset: unknown[]) {
  const calls: RecordedFetch[] = [];
  const client = {
    calls,
    fail: null as null | ((call: RecordedFetch) => boolean),
    /** Fetches wait until `release` while this is set. */
    hold: false,
    pending: [] as (() => void)[],
    release() {
      const waiting = client.pending.splice(0);
      waiting.forEach((go) => go());
    },
    async fetch(query: string, params: Record<string, unknown> = {}) {
      const call = { query, params };
      calls.push(call);
      if (client.hold) await new Promise<void>((resolve) => client.pending.push(resolve));
      if (client.fail?.(call)) throw new Error('The content service is unreachable');
      const value = await evaluate(parse(query, { params }), { dataset, params });
      return value.get();
    },
  };
  return client;
}
