import { absentSegment } from '../../core/linking';
import { getDeviceId } from '../../services/analytics';
import { ApiErrorResponse, getAuthToken, tervoFetch, withAppToken } from '../../services/api';
import {
  getProductDetails,
  getProductImages,
  getProductIngredients,
  shapeProductCard,
  type IngredientBuckets,
  type ProductCardRecord,
  type ProductDetailsRecord,
  type ProductImage,
  type RawProductRecord,
} from '../../services/productShaping';
import {
  getPlatformConfig,
  getStaticPropsSanityClient,
  productByBarcodeQuery,
  productByIdQuery,
  type ContentCallContext,
} from '../../services/sanity';

/** Feed providers whose products come from the REST API rather than the content service. */
export const restFeedProviders = ['nutritionix', 'edamam', 'openfoodfacts'] as const;

export type ProductPageProps = {
  product: ProductCardRecord;
  ingredients: IngredientBuckets;
  details: ProductDetailsRecord;
  images: ProductImage[];
  config: unknown;
};

export type ProductLoaderResult =
  { props: ProductPageProps; revalidate: number } | { notFound: true; revalidate: number };

const revalidate = 60;

/**
 * On the web a path parameter the route was opened without (a related product opens by `id`
 * alone) is written into the address as "-" (older addresses hold "undefined" or "null") and
 * read back as that text after a reload.
 */
const absentInAddress = new Set(['undefined', 'null', absentSegment]);

/** A route parameter as a non-empty text, or null. */
function text(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' && !absentInAddress.has(value) ? value : null;
}

async function fromFeedProvider(
  provider: string,
  barcode: string,
): Promise<RawProductRecord | null> {
  const token = await getAuthToken();
  if (!token) return null;
  try {
    const answer = await withAppToken(token, (authToken) =>
      tervoFetch<{ result?: unknown } | undefined>(
        `/${provider}-products/${encodeURIComponent(barcode)}`,
        { authToken },
      ),
    );
    const list = Array.isArray(answer?.result) ? answer.result : [];
    const first = list[0];
    return first && typeof first === 'object' ? (first as RawProductRecord) : null;
  } catch (error) {
    // The provider does not know the barcode: that is a missing product, not a failure.
    if (error instanceof ApiErrorResponse && error.code === 404) return null;
    throw error;
  }
}

/**
 * Loads the product page for its route parameters: from the REST API for the feed providers'
 * products, from the content service otherwise. Answers nothing when the lookup fails, so the
 * screen frame retries and then shows its error screen.
 */
export async function getStaticProps(
  context?: (ContentCallContext & { previewData?: unknown }) | null,
): Promise<ProductLoaderResult | undefined> {
  const params = context?.params ?? {};
  const barcode = text(params.barcode);
  const id = text(params.id);
  const unverified = text(params.unverified);
  const feedProvider = text(params.feedProvider);

  const client = getStaticPropsSanityClient(context ?? {});
  const [deviceId, { config }] = await Promise.all([getDeviceId(), getPlatformConfig(client)]);

  try {
    let record: RawProductRecord | null;
    if (
      barcode &&
      feedProvider &&
      (restFeedProviders as readonly string[]).includes(feedProvider)
    ) {
      record = await fromFeedProvider(feedProvider, barcode);
    } else {
      const query = barcode || !id ? productByBarcodeQuery : productByIdQuery;
      record = await client.fetch<RawProductRecord | null>(query, {
        id,
        barcodeNumber: barcode,
        verified: !unverified,
        deviceId: deviceId || null,
      });
    }
    if (!record) return { notFound: true, revalidate };
    return {
      props: {
        product: shapeProductCard(record),
        ingredients: getProductIngredients(record),
        details: getProductDetails(record),
        images: getProductImages(record, deviceId),
        config,
      },
      revalidate,
    };
  } catch (error) {
    console.error('The product could not be loaded', error);
    return undefined;
  }
}
