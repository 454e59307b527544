import { addedSugarGroupName, bioEngineeredGroupName } from './sanity/documents';

/**
 * Turns a raw product record, from the content service or from a REST feed provider, into the
 * records every product view uses. Both sources use the same field names, except that a REST
 * record may carry its brand as the text `brandName`. All functions are pure.
 */

export type RawIngredientGroup = {
  _id?: string;
  name?: string | null;
  premium?: boolean | null;
  description?: string | null;
  icon?: unknown;
  [member: string]: unknown;
};

export type RawIngredient = {
  _id?: string;
  name?: string | null;
  rating?: string | null;
  ingredientGroups?: (RawIngredientGroup | null | undefined)[] | null;
  [member: string]: unknown;
};

/** An image object of the content service (with `asset`), or any object a feed delivers. */
export type RawProductImageObject = {
  verified?: boolean | null;
  deviceId?: string | null;
  [member: string]: unknown;
};

/** A photo as shown: an address, or an image object for `buildSanityImageUrl`. */
export type ProductImage = string | RawProductImageObject;

export type RawProductRecord = {
  _id?: string;
  name?: string | null;
  barcodeNumber?: string | null;
  verified?: boolean | null;
  feedProvider?: string | null;
  brand?: { name?: string | null; [member: string]: unknown } | null;
  brandName?: string | null;
  productCategories?: ({ name?: string | null; _id?: string } | null | undefined)[] | null;
  purchaseUrl?: string | null;
  mainImageUrl?: string | null;
  images?: (ProductImage | null | undefined)[] | null;
  ingredients?: (RawIngredient | null | undefined)[] | null;
  ingredientsText?: string | null;
  [member: string]: unknown;
};

export type ProductDetailsRecord = {
  /** "sanity" for products of the content service. */
  feedProvider: string;
  brand?: string;
  categories?: (string | null | undefined)[];
  categoryIds?: (string | undefined)[];
  name: string | null | undefined;
  barcode: string | null | undefined;
  purchaseLink?: string;
};

/** The product's ingredients by rating and group; each list is null when the record has none. */
export type IngredientBuckets = {
  ingredients: RawProductRecord['ingredients'];
  bioEngineeredIngredients: RawIngredient[] | null;
  sugarIngredients: RawIngredient[] | null;
  ingredientsText: string | null | undefined;
  /** Rated "potentially-harmful" or "harmful". */
  harmfulIngredients: RawIngredient[] | null;
  questionableIngredients: RawIngredient[] | null;
  /** In a watchable (premium) group other than "Added Sugar". */
  customIngredients: RawIngredient[] | null;
};

export type ProductContentType = 'products' | 'missing-products';

export type ProductCardRecord = ProductDetailsRecord & {
  contentType: ProductContentType;
  ingredients: IngredientBuckets;
  id: string | undefined;
  /** The first shown image, or null. */
  thumb: ProductImage | null;
  images: ProductImage[];
};

const harmfulRatings = new Set(['potentially-harmful', 'harmful']);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getProductDetails(product: RawProductRecord): ProductDetailsRecord {
  const brand = nonEmptyText(product.brand?.name) ? product.brand.name : product.brandName;
  const categories = Array.isArray(product.productCategories)
    ? product.productCategories.filter((category) => category != null)
    : undefined;
  // Members in the order the views expect them; optional ones only when known.
  return {
    feedProvider: nonEmptyText(product.feedProvider) ? product.feedProvider : 'sanity',
    ...(nonEmptyText(brand) ? { brand } : {}),
    ...(categories
      ? {
          categories: categories.map((category) => category.name),
          categoryIds: categories.map((category) => category._id),
        }
      : {}),
    name: product.name,
    barcode: product.barcodeNumber,
    ...(nonEmptyText(product.purchaseUrl) ? { purchaseLink: product.purchaseUrl } : {}),
  };
}

export function getProductIngredients(
  product: Pick<RawProductRecord, 'ingredients' | 'ingredientsText'>,
): IngredientBuckets {
  const raw = product.ingredients;
  const present = Array.isArray(raw)
    ? raw.filter((item): item is RawIngredient => item != null)
    : null;
  const where = (test: (ingredient: RawIngredient) => boolean) => present?.filter(test) ?? null;
  const inGroup = (test: (group: RawIngredientGroup) => boolean) => (ingredient: RawIngredient) =>
    // The feed providers' answers are not always well formed: groups that are no list count
    // as none rather than failing the whole product.
    Array.isArray(ingredient.ingredientGroups) &&
    ingredient.ingredientGroups.some((group) => group != null && test(group));

  return {
    ingredients: raw,
    bioEngineeredIngredients: where(inGroup((group) => group.name === bioEngineeredGroupName)),
    sugarIngredients: where(inGroup((group) => group.name === addedSugarGroupName)),
    ingredientsText: product.ingredientsText,
    harmfulIngredients: where((ingredient) => harmfulRatings.has(ingredient.rating ?? '')),
    questionableIngredients: where((ingredient) => ingredient.rating === 'questionable'),
    customIngredients: where(
      inGroup((group) => group.premium === true && group.name !== addedSugarGroupName),
    ),
  };
}

/**
 * Whether a product carries any ingredient data: a listed ingredient or an ingredient text.
 * Without either there is nothing to score: it is not "healthy", only unknown.
 */
export function hasIngredientData(
  buckets: Partial<Pick<IngredientBuckets, 'ingredients' | 'ingredientsText'>> | null | undefined,
): boolean {
  const listed = buckets?.ingredients;
  const text = buckets?.ingredientsText;
  return (
    (Array.isArray(listed) && listed.some((item) => item != null)) ||
    (typeof text === 'string' && text.trim() !== '')
  );
}

/**
 * The photos that may be shown, the main image first: addresses, reviewed photos and, given
 * this device's id, the photos it uploaded itself.
 */
export function getProductImages(
  product: RawProductRecord,
  deviceId?: string | null,
): ProductImage[] {
  const candidates = [
    product.mainImageUrl,
    ...(Array.isArray(product.images) ? product.images : []),
  ];
  return candidates.filter((candidate): candidate is ProductImage => {
    if (typeof candidate === 'string') return candidate !== '';
    if (candidate == null || typeof candidate !== 'object') return false;
    return candidate.verified === true || (!!deviceId && candidate.deviceId === deviceId);
  });
}

export function getProductFeaturedImage(
  product: RawProductRecord,
  deviceId?: string | null,
): ProductImage | null {
  return getProductImages(product, deviceId)[0] ?? null;
}

export function shapeProductCard(
  product: RawProductRecord,
  deviceId?: string | null,
): ProductCardRecord {
  const images = getProductImages(product, deviceId);
  return {
    ...getProductDetails(product),
    contentType: product.verified === true ? 'products' : 'missing-products',
    ingredients: getProductIngredients(product),
    id: product._id,
    thumb: images[0] ?? null,
    images,
  };
}

/** The query members of one category filter of the REST product search. */
export function getCategoryFilter(index: number, value: string): Record<string, string> {
  return {
    [`filter[${index}][condition][path]`]: 'fields.categories',
    [`filter[${index}][condition][value]`]: value,
    [`filter[${index}][condition][operator]`]: 'INCLUDES',
  };
}
