import type { Page } from '@playwright/test';

import { withCheckDigit } from '../local-services/demo-data/barcodes';
import type {
  FeedbackRecord,
  Placeholder,
  RequestRecord,
  UploadRecord,
} from '../local-services/rest/state';

type Records = {
  requests: RequestRecord[];
  products: Placeholder[];
  uploads: UploadRecord[];
  feedback: FeedbackRecord[];
};

/** What the REST stand-in on port `rest` has taken so far (its loopback-only test routes). */
export async function restRecords<K extends keyof Records>(
  page: Page,
  rest: number,
  what: K,
): Promise<Records[K]> {
  const answer = await page.request.get(`http://127.0.0.1:${rest}/__test/${what}`);
  return (await answer.json()) as Records[K];
}

/** A valid EAN-13 beginning with `prefix` that no demo product has: each journey registers its own. */
export const unknownBarcode = (prefix: string) =>
  withCheckDigit(`${prefix}${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`);

/** Makes the REST stand-in answer the next `method` call of `path` (under /v1) with `status`. */
export async function failNextCall(
  page: Page,
  rest: number,
  method: string,
  path: string,
  status: number,
): Promise<void> {
  const answer = await page.request.post(`http://127.0.0.1:${rest}/__test/fail-next`, {
    data: { method, path: `/v1${path}`, status },
  });
  if (!answer.ok()) throw new Error(`The stand-in did not take the failure: ${answer.status()}`);
}
