import { uploadTimeLimit } from '../utils/timeLimit';

/** What the upload path hands back: the status and the answer body as text. */
export type RawAnswer = { status: number; text: string };

export type UploadProgressEvent = { loaded: number; total: number; lengthComputable: boolean };

/**
 * Sends one request through XMLHttpRequest, the only HTTP layer on every platform that reports
 * upload progress. A dropped connection, a timeout or an abort rejects with the same error fetch
 * gives for a network failure.
 */
export function sendWithProgress(
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string | FormData | null;
    onProgress: (event: UploadProgressEvent) => void;
  },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(init.method, url);
    request.timeout = uploadTimeLimit;
    for (const [name, value] of Object.entries(init.headers)) {
      request.setRequestHeader(name, value);
    }
    if (request.upload) {
      request.upload.onprogress = (event) =>
        init.onProgress({
          loaded: event.loaded,
          total: event.total,
          lengthComputable: event.lengthComputable,
        });
    }
    request.onload = () => resolve({ status: request.status, text: request.responseText ?? '' });
    const fail = () => reject(new TypeError('Network request failed'));
    request.onerror = fail;
    request.ontimeout = fail;
    request.onabort = fail;
    request.send(init.body ?? null);
  });
}
