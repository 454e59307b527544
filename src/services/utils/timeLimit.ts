/** How long one request to an outside service may take, answer body included. */
export const requestTimeLimit = 15_000;
/** A photo upload carries a few megabytes over a phone's connection: it may take longer. */
export const uploadTimeLimit = 120_000;

/** A request or a wait that took longer than its limit; it counts as a network failure. */
export class TimeLimitError extends Error {
  constructor(what: string, limit: number) {
    super(`${what} took longer than ${Math.round(limit / 1000)} s`);
    Object.setPrototypeOf(this, TimeLimitError.prototype);
    this.name = 'TimeLimitError';
  }
}

/** `work`, or a `TimeLimitError` once `limit` milliseconds have passed without it. */
export function withTimeLimit<T>(work: Promise<T>, limit: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, limit)), limit);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * One fetch, read by `read`, within `limit` milliseconds: past it the request is aborted and
 * the call rejects with `TimeLimitError`.
 */
export async function fetchWithTimeLimit<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  limit: number = requestTimeLimit,
): Promise<T> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  const request = (async () => read(await fetch(url, { ...init, signal: controller?.signal })))();
  try {
    return await withTimeLimit(request, limit, 'The request');
  } catch (error) {
    if (error instanceof TimeLimitError) {
      controller?.abort();
      // The aborted fetch rejects too; that is this same failure.
      request.catch(() => {});
    }
    throw error;
  }
}
