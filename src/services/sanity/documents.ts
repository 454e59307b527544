/**
 * The documents of the content service that the app reads, with the fields it relies on.
 * Documents may carry more members than listed here (the queries take some of them whole).
 * The second half describes the shapes the query catalogue delivers.
 */

export type SanityDocumentBase<T extends string> = {
  _id: string;
  _type: T;
  _createdAt: string;
  _updatedAt: string;
  _rev?: string;
};

/** A URL-safe text; queries deliver `current` as plain text under `slug`. */
export type Slug = { _type?: 'slug'; current: string };

/** A pointer to another document by its `_id`. */
export type Reference = { _type?: 'reference'; _ref: string; _key?: string; _weak?: boolean };

export type ImageCrop = { top: number; bottom: number; left: number; right: number };
export type ImageHotspot = { x: number; y: number; width: number; height: number };

export type ImageAssetDocument = SanityDocumentBase<'sanity.imageAsset'> & {
  url: string;
  metadata?: {
    dimensions?: { width: number; height: number; aspectRatio?: number };
    lqip?: string;
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

/** An image field as stored: `asset` refers to the asset document. */
export type ImageObject = {
  _type?: 'image';
  _key?: string;
  asset?: Reference;
  crop?: ImageCrop;
  hotspot?: ImageHotspot;
};

/** A photo of a product; only verified ones, and this device's own uploads, are shown. */
export type ProductImageObject = ImageObject & {
  /** "product" for the front of the pack, "ingredients" for the ingredient list. */
  type?: 'product' | 'ingredients';
  verified?: boolean;
  /** The analytics app-instance id of the device that uploaded it. */
  deviceId?: string;
};

export type PortableTextSpan = { _type: 'span'; _key?: string; text?: string; marks?: string[] };

/** One block of rich text in the Portable Text form. */
export type PortableTextBlock = {
  _type: string;
  _key: string;
  style?: string;
  children?: PortableTextSpan[];
  markDefs?: { _key: string; _type: string; [member: string]: unknown }[];
  listItem?: string;
  level?: number;
  [member: string]: unknown;
};

export type BlockContent = PortableTextBlock[];

export type BrandDocument = SanityDocumentBase<'brand'> & { name?: string };
export type CategoryDocument = SanityDocumentBase<string> & { name?: string };

export type ProductDocument = SanityDocumentBase<'product'> & {
  name?: string;
  barcodeNumber?: string;
  /** False for a placeholder registered from a missing-product report. */
  verified?: boolean;
  slug?: Slug;
  brand?: Reference;
  mainImageUrl?: string;
  ingredientsImageUrl?: string;
  ingredientsText?: string;
  /** Absent on products of the content service; otherwise the REST feed the record came from. */
  feedProvider?: string;
  purchaseUrl?: string;
  images?: ProductImageObject[];
  ingredients?: Reference[];
  productCategories?: Reference[];
  topRatedScore?: number;
  mostRelevantScore?: number;
};

export type IngredientRating = 'potentially-harmful' | 'harmful' | 'questionable' | 'healthy';

export type IngredientDocument = SanityDocumentBase<'ingredient'> & {
  name?: string;
  rating?: IngredientRating;
  slug?: Slug;
  ingredientGroups?: Reference[];
  ingredientCategory?: Reference;
  definition?: string;
  alsoKnownAsList?: string[];
  healthImpact?: string;
  sources?: Reference[];
  consensusUrl?: string;
};

export type SourceDocument = SanityDocumentBase<string> & { title?: string; url?: string };

/** The two groups with a fixed meaning in the ingredient score. */
export const addedSugarGroupName = 'Added Sugar';
export const bioEngineeredGroupName = 'May be Bioengineered';

export type IngredientGroupDocument = SanityDocumentBase<'ingredientGroup'> & {
  name?: string;
  description?: string;
  /** A dietary group the shopper may choose to watch. */
  premium?: boolean;
  /** Offered in the app; groups without it are not listed. */
  public?: boolean;
  /** Ascending; a missing value counts as 1. */
  sortOrder?: number;
  icon?: ImageObject;
};

export type ProductListDocument = SanityDocumentBase<'productList'> & {
  title?: string;
  description?: string;
  slug?: Slug;
  featuredImage?: ImageObject;
  productCategories?: Reference[];
  productListType?: Reference;
  /** In list order. */
  products?: Reference[];
  /** Lists without it sort by `_createdAt`. */
  publishedAt?: string;
};

export type ProductListTypeDocument = SanityDocumentBase<'productListType'> & {
  name?: string;
  displayTag?: boolean;
  tagColor?: string;
  backgroundImage?: ImageObject;
  desktopBackgroundImage?: ImageObject;
  backgroundColor?: string;
  /** The list page offers to save the list as one of the shopper's own. */
  savable?: boolean;
  /** Sent with list analytics. */
  type?: string;
};

export type ProductListSubGroup = { _key?: string; title?: string; productLists?: Reference[] };

export type ProductListGroupDocument = SanityDocumentBase<'productListGroup'> & {
  title?: string;
  mainImage?: ImageObject;
  backgroundHex?: string;
  productLists?: Reference[];
  productListSubGroups?: ProductListSubGroup[];
};

export type DictionaryEntry = {
  _key?: string;
  valueType?: string;
  valueReference?: Reference;
  valueImage?: ImageObject;
  [member: string]: unknown;
};

/** A keyed list of values, found by its slug ("list-backgrounds", "onboarding-slides"). */
export type DictionaryDocument = SanityDocumentBase<'dictionary'> & {
  slug?: Slug;
  data?: DictionaryEntry[];
};

export type ExternalLink = { href?: string; target?: string };

export type CtaLinkType = 'internal' | 'action' | 'external';

/** A call to action, stored as its own document or embedded in a parent. */
export type CtaRecord = {
  _id?: string;
  _type?: string;
  _key?: string;
  linkType?: CtaLinkType;
  title?: string;
  subtitle?: string;
  backgroundImage?: ExpandedImage | ImageObject;
  /** "signUp", "logIn", "scan" or "share-app"; slide buttons may list several, comma-separated. */
  actionLink?: string;
  externalLink?: ExternalLink;
  /** Stored as a reference; delivered as the linked document with its app path. */
  internalLink?: InternalLink | Reference;
};

export type SlideDocument = SanityDocumentBase<string> & {
  title?: string;
  body?: BlockContent;
  image?: ImageObject;
  primaryCTA?: CtaRecord;
  secondaryCTA?: CtaRecord;
};

export type ArticleDocument = SanityDocumentBase<'article'> & {
  title?: string;
  summary?: string;
  subtitle?: string;
  slug?: Slug;
  /** Article lists are newest first by it. */
  publishedAt?: string;
  mainImage?: ImageObject;
  /** Shown in place of `mainImage` when present. */
  appMainImage?: ImageObject;
  body?: BlockContent;
};

export type PageDocument = SanityDocumentBase<'page'> & {
  title?: string;
  slug?: Slug;
  mainImage?: ImageObject;
  appMainImage?: ImageObject;
  body?: BlockContent;
  /** The body the app renders. */
  primaryBody?: BlockContent;
};

export type AppHomePageDocument = SanityDocumentBase<'appHomePage'> & {
  /** "Lists You May Like". */
  shoppingLists?: Reference[];
  products?: Reference[];
  /** The home feed's promotional widget. */
  subscribersPromoWidget?: CtaRecord;
  welcomeSlides?: Reference[];
};

export type WebHomePageDocument = SanityDocumentBase<'webHomePage'> & {
  header?: { featuredImage?: ImageObject; cta?: CtaRecord; [member: string]: unknown };
};

export type PlatformName = 'ios' | 'android' | 'website';

/** One per platform value. */
export type PlatformDocument = SanityDocumentBase<'platform'> & {
  platform?: PlatformName;
  platformConfig?: Reference;
};

export type NavigationItemType = 'url' | 'page' | 'article';

export type NavigationItem = {
  _key: string;
  _type?: string;
  itemType?: NavigationItemType;
  title?: string;
  url?: string;
  page?: Reference;
  article?: Reference;
};

export type NavigationSection = {
  _key: string;
  _type: 'navigationSection';
  title?: string;
  items?: NavigationItem[];
};

export type NavigationDocument = SanityDocumentBase<string> & {
  title?: string;
  items?: (NavigationItem | NavigationSection)[];
};

/** The settings record of one platform. */
export type PlatformConfigDocument = SanityDocumentBase<'platformConfig'> & {
  siteName?: string;
  pageTitleSuffix?: string;
  defaultOpenGraphDescription?: string;
  defaultOpenGraphImage?: ImageObject;
  popularSearchTerms?: string[];
  appHomePage?: Reference;
  webHomePage?: Reference;
  productCTA?: Reference;
  ingredientCTA?: Reference;
  headerNavigation?: Reference;
  footerNavigation?: Reference;
};

// ---------------------------------------------------------------------------
// As the query catalogue delivers them

/** An image field with all its members and `asset` replaced by the asset document. */
export type ExpandedImage = Omit<ImageObject, 'asset'> & {
  asset: ImageAssetDocument | null;
  [member: string]: unknown;
};

export type ExpandedProductImage = ExpandedImage & Omit<ProductImageObject, 'asset'>;

/** A document a link points to, with its app path (`url`) for the types that have one. */
export type InternalLink = {
  _id: string;
  _type: string;
  title?: string;
  slug?: string;
  url?: string;
};

export type IngredientGroupRecord = {
  _id: string;
  name?: string;
  description?: string;
  premium?: boolean;
  icon?: ExpandedImage | null;
};

/** Every ingredient group of the dataset, as the platform configuration delivers them. */
export type PlatformIngredientGroup = IngredientGroupRecord & {
  sortOrder?: number;
  public?: boolean;
};

export type IngredientRecord = {
  _id: string;
  name?: string;
  rating?: IngredientRating | string | null;
  ingredientGroups?: IngredientGroupRecord[] | null;
};

export type CategoryRecord = { _id: string; name?: string };

/** A product for cards and lists: at most one (verified) photo. */
export type ProductCardResult = {
  barcodeNumber?: string;
  name?: string;
  _id: string;
  verified?: boolean;
  brand?: { name?: string } | null;
  mainImageUrl?: string;
  images: ExpandedProductImage[];
  ingredients: IngredientRecord[];
  productCategories: CategoryRecord[];
};

/** One product for its page. */
export type ProductDetailResult = Omit<ProductCardResult, 'brand'> & {
  slug?: string;
  ingredientsImageUrl?: string;
  ingredientsText?: string;
  feedProvider?: string;
  purchaseUrl?: string;
  brand?: (BrandDocument & { [member: string]: unknown }) | null;
};

/** A curated list for its card: `products` stay references. */
export type ProductListCardResult = {
  _id: string;
  description?: string;
  title?: string;
  featuredImage?: ExpandedImage | null;
  productCategories?: CategoryDocument[] | null;
  productListType?: (ProductListTypeDocument & { backgroundImage?: ExpandedImage | null }) | null;
  products?: Reference[] | null;
};

/** A curated list with its products. */
export type ProductListDetailResult = Omit<
  ProductListCardResult,
  'products' | 'productCategories' | 'productListType'
> & {
  productCategories?: CategoryRecord[] | null;
  productListType?: ProductListTypeDocument | null;
  products?: (ProductCardResult | null)[] | null;
};

/** An article in a list. */
export type ArticleItem = {
  _id: string;
  _type: 'article';
  title?: string;
  summary?: string;
  subtitle?: string;
  slug?: string;
  publishedAt?: string;
  mainImage?: ExpandedImage | null;
  appMainImage?: ExpandedImage | null;
};

export type NavigationMenuItem = {
  id?: string;
  title?: string;
  url?: string;
  slug?: string;
  itemType?: NavigationItemType;
  items?: NavigationMenuItem[];
  [member: string]: unknown;
};

export type NavigationMenu = { items?: NavigationMenuItem[] | null; [member: string]: unknown };

/** The platform's settings record, delivered by `getPlatformConfig` as `config`. */
export type PlatformConfig = {
  siteName?: string;
  pageTitleSuffix?: string;
  defaultOpenGraphDescription?: string;
  shareImage?: ExpandedImage | null;
  popularSearchTerms?: string[] | null;
  appHomePage?: Reference | null;
  webHomePage?: Reference | null;
  productCTA?: CtaRecord | null;
  ingredientCTA?: CtaRecord | null;
  navigationMenu?: NavigationMenu | null;
  footerMenu?: NavigationMenu | null;
  ingredientGroups: PlatformIngredientGroup[];
};
