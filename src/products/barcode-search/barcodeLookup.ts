import { events, getDeviceId, trackEvent } from '../../services/analytics';
import { ApiErrorResponse, getAuthToken, tervoFetch, withAppToken } from '../../services/api';
import { pushService } from '../../services/push/service';
import { readDeviceId } from '../readDeviceId';

/** A product record of the REST API, as `shapeProductCard` takes it. */
export type RestProductRecord = Record<string, unknown>;

export type ScanAnswer = { result?: RestProductRecord[] };

/**
 * The lookup's answer: a hit with the response body, or a failure with its
 * status. Only 404 means the back end does not know the code (a miss); any
 * other code (0 for a dropped connection) is a failure that registers nothing.
 */
export type LookupAnswer =
  | {
      status: 'success';
      data: ScanAnswer & { result: [RestProductRecord, ...RestProductRecord[]] };
    }
  | { status: 'error'; code: number };

function scanPath(fields: [name: string, value: string | undefined][]): string {
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `/products/scan?${query}`;
}

function logMiss(barcode: string, meta: Record<string, unknown> = {}): Promise<void> {
  return trackEvent(events.barcode_not_found, {
    barcode_number: barcode,
    found_in_nutritionix: meta.foundInNutrionix ? 'true' : 'false',
    found_in_edamam: meta.foundInEdamam ? 'true' : 'false',
  }).catch((error: unknown) => console.warn('Could not log the missed barcode:', error));
}

/**
 * Looks a checked barcode up at the REST API. Never rejects: a hit answers the
 * body; a 404, or a success whose body lists no product, answers a miss (and logs
 * "barcode_not_found"); any other failure answers its status (0 for no usable
 * answer, an empty body among them).
 */
export async function fetchProductByBarcode(
  barcode: string,
  auth0Id?: string | null,
): Promise<LookupAnswer> {
  const [deviceId, onesignalPlayerId] = await Promise.all([
    getDeviceId(),
    readDeviceId(() => pushService.getDeviceId()),
  ]);
  const path = scanPath([
    ['barcodeNumber', barcode],
    // Always sent, empty when the device id cannot be read.
    ['deviceId', deviceId],
    ['auth0Id', auth0Id || undefined],
    ['onesignalPlayerId', onesignalPlayerId],
  ]);
  try {
    const data = await tervoFetch<ScanAnswer | undefined>(path);
    // An empty or non-object body is no answer at all: the back end may well know the code.
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      console.warn('The barcode lookup gave no usable answer');
      return { status: 'error', code: 0 };
    }
    const result = Array.isArray(data?.result) ? data.result : [];
    if (result.length === 0 || !result[0]) {
      await logMiss(barcode);
      return { status: 'error', code: 404 };
    }
    return { status: 'success', data: { ...data, result: result as [RestProductRecord] } };
  } catch (error) {
    if (error instanceof ApiErrorResponse && error.code === 404) {
      await logMiss(barcode, error.meta);
      return { status: 'error', code: 404 };
    }
    console.warn('The barcode lookup failed:', error instanceof Error ? error.message : error);
    return { status: 'error', code: error instanceof ApiErrorResponse ? error.code : 0 };
  }
}

/**
 * Registers a placeholder ("missing") product for a barcode the back end does
 * not know, under the app token. Answers its id, or nothing without an app
 * token; a failed request rejects with the client's error.
 */
export async function createMissingProduct(barcode: string): Promise<string | undefined> {
  const token = await getAuthToken();
  if (!token) return undefined;
  const onesignalPlayerId = await readDeviceId(() => pushService.getDeviceId());
  const answer = await withAppToken(token, (authToken) =>
    tervoFetch<{ productId?: unknown } | undefined>('/products', {
      method: 'POST',
      authToken,
      body: JSON.stringify({
        barcodeNumber: String(barcode),
        ...(onesignalPlayerId && { onesignalPlayerId }),
      }),
    }),
  );
  const productId = answer?.productId;
  return typeof productId === 'string' && productId !== '' ? productId : undefined;
}
