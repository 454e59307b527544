import { Platform } from 'react-native';

import { browserDeviceId } from './browserDeviceId';
import { analyticsService } from './service';
import type { EventParams } from './types';

export { events, locations, queryTypes } from './catalogue';
export type { AnalyticsService, EventParams } from './types';

/** Event parameters as callers pass them; absent values are not sent. */
export type LooseParams = Record<string, string | number | null | undefined>;

/** The longest event name the analytics service takes. */
const maxEventName = 40;

function present(params: LooseParams = {}): EventParams {
  const sent: EventParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) sent[name] = value;
  }
  return sent;
}

/** Logs one event; completes once the analytics service has taken it. */
export function log(name: string, params?: LooseParams): Promise<void> {
  return analyticsService.logEvent(name, present(params));
}

export const trackEvent = log;

/** Logs one event without waiting for it; a failure is only written to the console. */
export function logInBackground(name: string, params?: LooseParams): void {
  log(name, params).catch((error: unknown) => console.warn(`Could not log ${name}:`, error));
}

export function getAppInstanceId(): Promise<string> {
  return analyticsService.getAppInstanceId();
}

/**
 * This device's id for requests: the analytics app-instance id; where analytics has none (the
 * web without a Firebase configuration, or before its id comes), the browser's own stored id.
 * Empty when neither can be read.
 */
export async function getDeviceId(): Promise<string> {
  const id = await getAppInstanceId().catch((error: unknown) => {
    console.warn('Could not read the analytics app-instance id', error);
    return '';
  });
  return id || browserDeviceId();
}

export function setUserId(id: string | null): Promise<void> {
  return analyticsService.setUserId(id);
}

export type ScreenView = { path: string; params: Record<string, string> };

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The event of a screen view, or null when the screen logs its own view. Route names carry
 * hyphens and parameters can make names long, both of which the analytics service drops, so
 * every "-" becomes "_" and the name is cut to the service's limit.
 */
export function screenViewEvent({ path, params }: ScreenView): RecordedScreenView | null {
  let name = path;
  let sent: LooseParams = {};
  const photoTypes = {
    barcode: params.barcode,
    productType: params.contentType,
    productId: params.productId,
  };

  if ((path === 'missing' || path === 'product') && filled(params.success)) {
    name = `${params.success}_photo_success`;
    sent = { productId: params.id, barcode: params.barcode };
  } else if (path === 'product') {
    return null;
  } else if (path === 'search') {
    if (params.view === 'results') name = 'search_results';
    else name = filled(params.query) ? 'search_autocomplete' : 'search_initial';
    sent = { query: params.query };
  } else if (path === 'barcodeSearch') {
    name = 'barcode_lookup';
    sent = { barcode: params.barcode };
  } else if (path === 'webview') {
    sent = { title: params.title };
  } else if (path === 'camera') {
    name = `camera_${params.mode ?? ''}`;
    sent = photoTypes;
  } else if (path === 'cameraConfirm') {
    name = `camera_${params.mode ?? ''}_confirm`;
    sent = photoTypes;
  } else if (path === 'lists') {
    name = 'view_all_lists';
  } else if (path === 'product-list' || path === 'article') {
    name = 'article';
    sent = { slug: params.slug };
  } else if (path === 'page') {
    sent = { ...params };
  }

  if (filled(params.user_id)) sent.user_id = params.user_id;
  const eventName = `${name}_screen`.replace(/-/g, '_').slice(0, maxEventName);
  return { name: eventName, params: present(sent) };
}

type RecordedScreenView = { name: string; params: EventParams };

/** Logs the screen view of a route path built from route names (without "/" and "Root/"). */
export async function trackScreenView(view: ScreenView): Promise<void> {
  const event = screenViewEvent(view);
  if (event) await log(event.name, event.params);
}

type ProductForAnalytics = { id?: string; name?: string; brand?: string; categories?: string[] };

/** The product page's own view: the product and, when signed in, the user. */
export function trackProductScreen(
  product: ProductForAnalytics,
  user?: { sub?: string } | null,
): Promise<void> {
  return log(Platform.OS === 'web' ? 'product_page' : 'product_screen', {
    product_name: product.name,
    brand_name: product.brand,
    category_name: product.categories?.length ? product.categories.join(',') : undefined,
    product_id: product.id,
    user_id: user?.sub,
  });
}
