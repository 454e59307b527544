/**
 * Writes the demo dataset: content.ndjson, images/*.png and barcodes.json.
 * Deterministic: the same seed gives the same files, so the output is
 * committed and the stand-ins start without running this.
 *
 *   npx tsx local-services/demo-data/generate.ts
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeBarcode, normaliseScanned } from './barcodes';
import { addCuratedExtras } from './curatedExtras';
import {
  articleTemplates,
  featureArticles,
  pageSeeds,
  popularSearchTerms,
  productListGroupSeeds,
  productListSeeds,
  productListTypes,
  seasons,
  type ArticleSeed,
  type ListTypeKey,
} from './editorial';
import {
  ingredientCategories,
  ingredientGroups,
  ingredientSeeds,
  type GroupKey,
  type IngredientCategoryKey,
} from './ingredients';
import {
  barcodesFile,
  contentFile,
  dataImageOrigin,
  demoDataset,
  demoProjectId,
  imagesDir,
  type DemoBarcode,
  type DemoDocument,
} from './index';
import { banner, icon, labelPhoto, packPhoto, pattern } from './pictures';
import type { Canvas } from './png';
import { addRichContent } from './richContent';
import {
  brands,
  demoDeviceIds,
  placeholderProducts,
  productCategories,
  verifiedProducts,
  type BrandKey,
  type ProductCategoryKey,
} from './products';

// ---------------------------------------------------------------- randomness

function mulberry32(seed: number) {
  // The unsigned shift keeps the state a whole number from 0 to 2^32 - 1, here and after each
  // addition below, where it wraps round.
  let state = seed >>> 0;
  // The returned function keeps its own state, so a value depends on how many calls came before
  // it.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul gives the exact low 32 bits of the product; plain multiplication could exceed what
    // a double holds exactly and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result lies from 0 up to but not including 1, so
    // Math.floor(random() * n) stays below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One generator serves ids, keys, barcodes, shuffles, scores and dates. Adding, removing or moving
 * a single draw changes the values drawn after it, so a small edit near the top can rewrite much
 * of the output.
 */
const random = mulberry32(20240519);
const hex = (length: number) =>
  Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');
/**
 * Follows the version 4 UUID form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = () =>
  `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[Math.floor(random() * 4)]}${hex(3)}-${hex(12)}`;
/**
 * Used as _key for array members, which the dataset test requires to be present and unique within
 * their array.
 */
const key = () => hex(12);
/**
 * The low end can occur, the high end cannot.
 */
const between = (low: number, high: number) => low + random() * (high - low);

/**
 * Fisher-Yates shuffle on a copy, so shared arrays such as sourceIds keep their order for later
 * callers.
 */
function shuffled<T>(items: T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    // The + 1 lets an item stay where it is; without it some orders could not come up.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The order of steps matters: ampersands and apostrophes are handled before the general rule would
 * turn them into hyphens. "Sweet Potato & Carrot Puree" gives "sweet-potato-and-carrot-puree".
 * Hyphens at the ends are trimmed last.
 */
const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

// ---------------------------------------------------------------- documents

const base = Date.UTC(2024, 0, 8, 9, 0, 0);
const day = 24 * 60 * 60 * 1000;
/**
 * Days may be fractional: at(0.25) is six hours after base. Rounding gives whole milliseconds, and
 * the ".000" is removed just for times that fall on a full second.
 */
const at = (days: number) =>
  new Date(base + Math.round(days * day)).toISOString().replace('.000Z', 'Z');

/**
 * Lines of content.ndjson follow the order in which documents are pushed here.
 */
const documents: DemoDocument[] = [];

/**
 * Builds the common header, appends the document and returns that same object, so callers can use
 * its _id. The default for updatedDay costs one random draw, which is skipped when a caller passes
 * a day. Fields are spread last and would override a header value of the same name.
 */
function add<T extends Record<string, unknown>>(
  _id: string,
  _type: string,
  createdDay: number,
  fields: T,
  updatedDay = createdDay + Math.round(between(0, 40)),
): DemoDocument & T {
  const doc = {
    _id,
    _type,
    _createdAt: at(createdDay),
    _updatedAt: at(updatedDay),
    _rev: hex(22),
    ...fields,
  } as DemoDocument & T;
  documents.push(doc);
  return doc;
}

const ref = (_ref: string) => ({ _type: 'reference', _ref });
/**
 * For members of arrays, which need a _key; a single reference field uses ref.
 */
const keyedRef = (_ref: string) => ({ _key: key(), _type: 'reference', _ref });

// ---------------------------------------------------------------- pictures

type Asset = { _id: string; url: string };
/**
 * Keyed by the SHA-1 of the PNG bytes, so equal pictures share one file and one asset document.
 */
const assets = new Map<string, Asset>();

/**
 * Stores a canvas once and returns its id and address. The picture is identified by its bytes, so
 * `name` is just the original file name, and the first caller's name stays.
 */
function picture(canvas: Canvas, name: string): Asset {
  const bytes = canvas.toPng();
  const sha1 = createHash('sha1').update(bytes).digest('hex');
  const known = assets.get(sha1);
  // Returning here skips the file, the document and the random draws that add would make.
  if (known) return known;
  const { width, height } = canvas;
  const file = `${sha1}-${width}x${height}.png`;
  // The address carries project and dataset folders, but the file itself is written straight into
  // imagesDir.
  const path = `images/${demoProjectId}/${demoDataset}/${file}`;
  writeFileSync(join(imagesDir, file), bytes);
  // Callers evaluate this while building their own fields, so the asset document comes before the
  // document that shows it.
  const asset = add(`image-${sha1}-${width}x${height}-png`, 'sanity.imageAsset', 0, {
    assetId: sha1,
    extension: 'png',
    mimeType: 'image/png',
    originalFilename: `${name}.png`,
    path,
    sha1hash: sha1,
    size: bytes.length,
    uploadId: hex(32),
    url: `${dataImageOrigin}/${path}`,
    metadata: {
      _type: 'sanity.imageMetadata',
      dimensions: {
        _type: 'sanity.imageDimensions',
        width,
        height,
        aspectRatio: Math.round((width / height) * 1e6) / 1e6,
      },
      hasAlpha: false,
      isOpaque: true,
    },
  });
  const entry = { _id: asset._id, url: asset.url };
  assets.set(sha1, entry);
  return entry;
}

/** An image field: the asset reference, with Studio's neutral crop and hotspot on some. */
function image(asset: Asset, extra: Record<string, unknown> = {}, framed = false) {
  // `extra` is spread last; callers use it for captions, alt texts and the _key of a picture
  // inside an array.
  return {
    _type: 'image',
    asset: ref(asset._id),
    ...(framed
      ? {
          crop: { _type: 'sanity.imageCrop', top: 0, bottom: 0, left: 0, right: 0 },
          hotspot: { _type: 'sanity.imageHotspot', x: 0.5, y: 0.5, width: 1, height: 1 },
        }
      : {}),
    ...extra,
  };
}

const palette = [
  '#3D5A80',
  '#98C1D9',
  '#E0FBFC',
  '#EE6C4D',
  '#293241',
  '#F2CC8F',
  '#81B29A',
  '#E07A5F',
];
/**
 * Steps of 3 through eight colours give different neighbours: index 6 takes positions 6, 1 and 4.
 * The remainder lets the index grow past the palette.
 */
const paletteAt = (index: number, count = 3) =>
  Array.from({ length: count }, (_, i) => palette[(index + i * 3) % palette.length]);

// ---------------------------------------------------------------- rich text

type MarkDef = Record<string, unknown> & { _key: string; _type: string };
/**
 * Plain text is short for a span without marks. A link is given without _key because block assigns
 * it.
 */
type Part = string | { text: string; marks?: string[]; link?: Omit<MarkDef, '_key'> };

/**
 * Builds one rich text block. A link is stored once in markDefs, and its span points to it by
 * listing the definition's key among its marks. `extra` comes last, which is how list items
 * receive listItem and level.
 */
function block(parts: Part[], style = 'normal', extra: Record<string, unknown> = {}) {
  const markDefs: MarkDef[] = [];
  const children = parts.map((part) => {
    if (typeof part === 'string') return { _type: 'span', _key: key(), text: part, marks: [] };
    // Copied, because a link key is pushed onto it and the caller's array must stay as it was.
    const marks = [...(part.marks ?? [])];
    if (part.link) {
      const def = { _key: key(), ...part.link } as MarkDef;
      markDefs.push(def);
      marks.push(def._key);
    }
    return { _type: 'span', _key: key(), text: part.text, marks };
  });
  return { _type: 'block', _key: key(), style, markDefs, children, ...extra };
}

const paragraph = (text: string) => block([text]);
const heading = (text: string, level = 2) => block([text], `h${level}`);
/**
 * There is no enclosing list object: each item is a block of its own, and neighbouring blocks with
 * the same listItem form the list.
 */
const bullets = (items: string[], listItem = 'bullet') =>
  items.map((item) => block([item], 'normal', { listItem, level: 1 }));
/**
 * Holds just the id, so it can point to a document that is added later in the run.
 */
const internal = (target: string) => ({
  _type: 'link',
  linkType: 'internal',
  internalLink: ref(target),
});
const external = (href: string) => ({
  _type: 'link',
  linkType: 'external',
  externalLink: { href, target: '_blank' },
});
const action = (name: string) => ({ _type: 'link', linkType: 'action', actionLink: name });

// ---------------------------------------------------------------- taxonomy

mkdirSync(imagesDir, { recursive: true });
// File names come from picture content, so a changed picture gets a new name and its old file
// would stay behind. This must run before the first call of picture.
for (const file of readdirSync(imagesDir)) if (file.endsWith('.png')) rmSync(join(imagesDir, file));

/**
 * Starts empty behind the cast and is filled by the loop below, which has to finish before
 * products look up their brand.
 */
const brandIds = {} as Record<BrandKey, string>;
Object.entries(brands).forEach(([brandKey, brand], index) => {
  const id = `brand-${brandKey}`;
  brandIds[brandKey as BrandKey] = id;
  add(id, 'brand', index, {
    name: brand.name,
    slug: { _type: 'slug', current: slugify(brand.name) },
  });
});

const categoryIds = {} as Record<ProductCategoryKey, string>;
Object.entries(productCategories).forEach(([categoryKey, name], index) => {
  const id = `productCategory-${categoryKey}`;
  categoryIds[categoryKey as ProductCategoryKey] = id;
  // The slug is the category key itself, not a slug made from the display name as for brands.
  add(id, 'productCategory', index, { name, slug: { _type: 'slug', current: categoryKey } });
});

const ingredientCategoryIds = {} as Record<IngredientCategoryKey, string>;
Object.entries(ingredientCategories).forEach(([categoryKey, name], index) => {
  const id = `ingredientCategory-${categoryKey}`;
  ingredientCategoryIds[categoryKey as IngredientCategoryKey] = id;
  add(id, 'ingredientCategory', index, { name });
});

/**
 * Each title and address pair becomes a document, and the array ends up holding just the ids,
 * "source-1" onwards, for ingredients to pick from.
 */
const sourceIds = [
  [
    'Review of Synthetic Food Dyes and Child Behaviour',
    'https://research.example/reviews/food-dyes',
  ],
  [
    'Preservatives in Processed Foods: A Safety Overview',
    'https://research.example/reviews/preservatives',
  ],
  ['Added Sugars and Cardiometabolic Health', 'https://research.example/reviews/added-sugars'],
  ['Emulsifiers and the Gut Microbiome', 'https://research.example/reviews/emulsifiers'],
  ['Trans Fats: Evidence Summary', 'https://research.example/reviews/trans-fats'],
  ['Whole Grains and Long-Term Health', 'https://research.example/reviews/whole-grains'],
  ['Non-Nutritive Sweeteners: Current Evidence', 'https://research.example/reviews/sweeteners'],
  ['Dietary Fibre and Digestive Health', 'https://research.example/reviews/fibre'],
].map(([title, url], index) => add(`source-${index + 1}`, 'source', index, { title, url })._id);

const groupIds = {} as Record<GroupKey, string>;
ingredientGroups.forEach((group, index) => {
  const id = `ingredientGroup-${group.key}`;
  groupIds[group.key] = id;
  // `public` and `sortOrder` are compared with undefined and not tested for truth, so a false or a
  // 0 is still written.
  add(id, 'ingredientGroup', index, {
    name: group.name,
    slug: { _type: 'slug', current: slugify(group.name) },
    description: group.description,
    premium: group.premium,
    ...(group.public === undefined ? {} : { public: group.public }),
    ...(group.sortOrder === undefined ? {} : { sortOrder: group.sortOrder }),
    icon: image(picture(icon(group.colour, index), `group-${group.key}`)),
  });
});

// ---------------------------------------------------------------- ingredients

const ingredientIds = new Map<string, string>();
/**
 * Kept beside the ids so that score can weigh a product by its ingredients' names.
 */
const ingredientRating = new Map<string, string>();
ingredientSeeds.forEach((seed, index) => {
  const id = uuid();
  ingredientIds.set(seed.name, id);
  ingredientRating.set(seed.name, seed.rating);
  // Sources and a consensus address need both a rating and at least one other name; otherwise both
  // fields are left out.
  const rated = seed.rating !== '' && seed.aka.length > 0;
  // Four ingredients share each day: index 3 is created at day 2.75. Rated ones get one source at
  // an even index and two at an odd one, taken from the front of a fresh shuffle so they differ.
  add(id, 'ingredient', 2 + index / 4, {
    name: seed.name,
    slug: { _type: 'slug', current: slugify(seed.name) },
    ...(seed.rating ? { rating: seed.rating } : {}),
    ingredientGroups: seed.groups.map((group) => keyedRef(groupIds[group])),
    ingredientCategory: ref(ingredientCategoryIds[seed.category]),
    definition: seed.definition,
    alsoKnownAsList: seed.aka,
    healthImpact: seed.healthImpact,
    ...(rated
      ? {
          sources: shuffled(sourceIds)
            .slice(0, 1 + (index % 2))
            .map(keyedRef),
          consensusUrl: `https://research.example/consensus/${slugify(seed.name)}`,
        }
      : {}),
  });
});

/**
 * Turns names into references in the given order. An unknown name throws, so a typing error in a
 * seed stops the run before the content file is written.
 */
const ingredientRefs = (names: string[]) =>
  names.map((name) => {
    const id = ingredientIds.get(name);
    if (!id) throw new Error(`No demo ingredient named "${name}"`);
    return keyedRef(id);
  });

// ---------------------------------------------------------------- products

const barcodes: DemoBarcode[] = [];
/**
 * Filled with verified products only, which limits what productRefs and article links can name.
 */
const productIds = new Map<string, string>();
/**
 * Shared by the verified and the placeholder products, so a code is unique across both.
 */
const usedCodes = new Set<string>();
const studioDevice = 'e2b7c9d1a4f64b0c8d3e5f7a9b1c2d04';

/**
 * Draws again until the code is new. The comparison uses the normalised form, because that is what
 * a product is looked up by; the printed form is returned for the barcode list.
 */
function uniqueBarcode(kind: DemoBarcode['kind']) {
  for (;;) {
    const printed = makeBarcode(kind, random);
    const barcode = normaliseScanned(printed);
    if (!usedCodes.has(barcode)) {
      usedCodes.add(barcode);
      return { printed, barcode };
    }
  }
}

/**
 * Starts at 50, adds a weight per ingredient and up to 6 at random. One questionable and one
 * healthy ingredient give 50 + 4 - 2 = 52 before the random part; an empty list stays at 50.
 */
function score(names: string[]) {
  const weights: Record<string, number> = {
    'potentially-harmful': 14,
    harmful: 20,
    questionable: 4,
    healthy: -2,
  };
  // An ingredient with no rating, or with one that has no weight, counts as 0.
  const total = names.reduce(
    (sum, name) => sum + (weights[ingredientRating.get(name) ?? ''] ?? 0),
    0,
  );
  return Math.round((50 + total + between(0, 6)) * 100) / 100;
}

const allIngredientNames = ingredientSeeds.map((seed) => seed.name);

// For each seed, registers the id, draws a barcode, makes the pictures, adds the document and then
// the matching barcode entry. Ingredients must exist by now, since names are resolved to
// references here.
verifiedProducts.forEach((seed, index) => {
  const id = uuid();
  productIds.set(seed.name, id);
  const { printed, barcode } = uniqueBarcode(seed.kind);
  // A number asks for that many different ingredients at random, a list is used as it stands, and
  // null means the ingredients are unknown.
  const names =
    typeof seed.ingredients === 'number'
      ? shuffled(allIngredientNames).slice(0, seed.ingredients)
      : seed.ingredients;
  const brand = brands[seed.brand];
  const backdrop = palette[index % palette.length];
  const slug = slugify(seed.name);
  // Made for each product, even with noMainImage, which merely keeps the address out of the
  // document.
  const front = picture(packPhoto(seed.shape, brand.colour, backdrop), `${slug}-front`);
  // Numbering of the extra photos starts at 2, after the front picture. Each gets a _key because
  // it goes into the `images` array.
  const photos = Array.from({ length: seed.photos ?? 0 }, (_, photo) =>
    image(
      picture(
        packPhoto(
          seed.shape,
          brand.colour,
          palette[(index + photo + 3) % palette.length],
          photo + 1,
        ),
        `${slug}-${photo + 2}`,
      ),
      { _key: key(), verified: true, deviceId: studioDevice },
    ),
  );
  // One unit for every three names begun, so 7 names give 3; unknown ingredients give 2.
  const label = seed.ingredientsPhoto
    ? picture(labelPhoto(names ? Math.ceil(names.length / 3) : 2, backdrop), `${slug}-ingredients`)
    : null;
  // Null and empty ingredients are kept apart: null leaves out both ingredient fields, while an
  // empty list writes an empty array and the spring water text.
  add(id, 'product', 10 + index * 3, {
    name: seed.name,
    slug: { _type: 'slug', current: slug },
    barcodeNumber: barcode,
    verified: true,
    brand: ref(brandIds[seed.brand]),
    ...(seed.noMainImage ? {} : { mainImageUrl: front.url }),
    ...(label ? { ingredientsImageUrl: label.url } : {}),
    ...(names === null
      ? {}
      : {
          ingredientsText: names.length ? `${names.join(', ')}.` : 'Sparkling spring water.',
          ingredients: ingredientRefs(names),
        }),
    ...(seed.purchase ? { purchaseUrl: `https://shop.example/products/${slug}` } : {}),
    ...(photos.length ? { images: photos } : {}),
    productCategories: seed.categories.map((category) => keyedRef(categoryIds[category])),
    topRatedScore: score(names ?? []),
    mostRelevantScore: Math.round(between(1, 1000)),
  });
  // Pushed in the same loop as the document so both stay in the same order, which the dataset test
  // checks. ingredientCount is null when ingredients are unknown and 0 when there are none.
  barcodes.push({
    barcode,
    printed,
    kind: seed.kind,
    productId: id,
    name: seed.name,
    verified: true,
    ingredientCount: names === null ? null : names.length,
  });
});

// Unverified products with gaps: name, brand, ingredients, categories and uploads are each written
// only if the seed has them. Their ids stay out of productIds, so lists and articles cannot refer
// to them.
placeholderProducts.forEach((seed, index) => {
  const id = uuid();
  const { printed, barcode } = uniqueBarcode(seed.kind);
  // Without a name the barcode labels the picture files; the document itself then gets no slug.
  const slug = seed.name ? slugify(seed.name) : `missing-${barcode}`;
  // Unlike the photos of verified products, each upload brings its own verified flag and device
  // id.
  const uploads = seed.uploads.map((upload, photo) =>
    image(
      picture(
        upload.label
          ? labelPhoto(6, palette[(index + 5) % palette.length])
          : packPhoto(seed.shape, '#7D8491', palette[(index + photo + 1) % palette.length], photo),
        `${slug}-upload-${photo + 1}`,
      ),
      { _key: key(), verified: upload.verified, deviceId: upload.deviceId },
    ),
  );
  add(id, 'product', 160 + index * 5, {
    ...(seed.name ? { name: seed.name, slug: { _type: 'slug', current: slug } } : {}),
    barcodeNumber: barcode,
    verified: false,
    ...(seed.brand ? { brand: ref(brandIds[seed.brand]) } : {}),
    ...(seed.ingredients
      ? {
          ingredientsText: `${seed.ingredients.join(', ')}.`,
          ingredients: ingredientRefs(seed.ingredients),
        }
      : {}),
    ...(uploads.length ? { images: uploads } : {}),
    ...(seed.categories
      ? { productCategories: seed.categories.map((category) => keyedRef(categoryIds[category])) }
      : {}),
  });
  barcodes.push({
    barcode,
    printed,
    kind: seed.kind,
    productId: id,
    name: seed.name ?? null,
    verified: false,
    ingredientCount: seed.ingredients ? seed.ingredients.length : null,
  });
});

/**
 * Must run after the verified products are added. An unknown name throws here instead of leaving a
 * dangling reference.
 */
const productRefs = (names: string[]) =>
  names.map((name) => {
    const id = productIds.get(name);
    if (!id) throw new Error(`No demo product named "${name}"`);
    return keyedRef(id);
  });

// ---------------------------------------------------------------- curated lists

const listTypeIds = {} as Record<ListTypeKey, string>;
Object.entries(productListTypes).forEach(([typeKey, type], index) => {
  const id = `productListType-${typeKey}`;
  listTypeIds[typeKey as ListTypeKey] = id;
  const colours = [type.tagColor, type.backgroundColor, '#FFFFFF'];
  // Spreading the type copies its fields as they are; the two pictures are drawn from its own
  // colours, with white as third colour in the wide one.
  add(id, 'productListType', 5 + index, {
    ...type,
    backgroundImage: image(picture(pattern(type.tagColor, 180), `list-type-${typeKey}`)),
    desktopBackgroundImage: image(
      picture(banner(360, 120, colours, index), `list-type-${typeKey}-wide`),
    ),
  });
});

/**
 * Maps the seed key to the random id, for groups, calls to action and the home page.
 */
const listIds = new Map<string, string>();
productListSeeds.forEach((seed, index) => {
  const id = uuid();
  listIds.set(seed.key, id);
  const created = 60 + index * 9;
  // Lists at even positions get a framed picture. An unpublished seed has no publishedAt at all,
  // so readers of the content must cope with its absence.
  add(id, 'productList', created, {
    title: seed.title,
    description: seed.description,
    slug: { _type: 'slug', current: slugify(seed.title) },
    featuredImage: image(
      picture(banner(200, 200, paletteAt(index), index), `list-${seed.key}`),
      {},
      index % 2 === 0,
    ),
    productCategories: seed.categories.map((category) => keyedRef(categoryIds[category])),
    productListType: ref(listTypeIds[seed.type]),
    products: productRefs(seed.products),
    ...(seed.unpublished ? {} : { publishedAt: at(created + 2 + (index % 4)) }),
  });
});

const listRefs = (keys: string[]) => keys.map((listKey) => keyedRef(listIds.get(listKey)!));

// Runs after the lists, because their ids are looked up while each group is built. A list named
// both in the group and in a sub-group gets a separate key in each place.
productListGroupSeeds.forEach((seed, index) => {
  add(`productListGroup-${seed.key}`, 'productListGroup', 150 + index, {
    title: seed.title,
    mainImage: image(
      picture(banner(240, 160, paletteAt(index + 2), index + 20), `list-group-${seed.key}`),
    ),
    ...(seed.backgroundHex ? { backgroundHex: seed.backgroundHex } : {}),
    productLists: listRefs(seed.lists),
    productListSubGroups: seed.subGroups.map((sub) => ({
      _key: key(),
      _type: 'productListSubGroup',
      title: sub.title,
      ...(sub.lists ? { productLists: listRefs(sub.lists) } : {}),
    })),
  });
});

// ---------------------------------------------------------------- widgets and calls to action

const bioArticleId = uuid();
/**
 * Spelled out because links to this page are made before the page is. It must stay "page-"
 * followed by the slug in pageSeeds.
 */
const ratingsPageId = 'page-grocelot-app-ingredient-ratings';

add('ctaWidget-scan', 'ctaWidget', 30, {
  title: 'Scan your first product',
  ctaType: 'button',
  platforms: ['ios', 'android'],
  linkType: 'action',
  actionLink: 'scan',
});
add('ctaWidget-lists', 'ctaWidget', 31, {
  title: "Browse our editors' picks",
  ctaType: 'link',
  platforms: [],
  linkType: 'internal',
  internalLink: ref(listIds.get('editors-picks')!),
});
add('ctaWidget-get-the-app', 'ctaWidget', 32, {
  title: 'Get the app',
  ctaType: 'button',
  platforms: ['website'],
  linkType: 'external',
  externalLink: { href: '/about-grocelot', target: '_self' },
});

/**
 * Maps each widget key to its document id. The keys match those a page seed can name, and building
 * the object also adds the three documents in this order.
 */
const namedWidgets = {
  'email-signup-form': add('namedWidget-email-signup', 'namedWidget', 33, {
    title: 'Join our newsletter',
    key: 'email-signup-form',
    description: 'New articles and product finds, once a month.',
    image: image(picture(banner(320, 160, paletteAt(4), 7), 'widget-newsletter')),
  })._id,
  'download-apps': add('namedWidget-download-apps', 'namedWidget', 34, {
    title: 'Get Grocelot on your phone',
    key: 'download-apps',
    image: image(picture(banner(320, 160, paletteAt(5), 8), 'widget-download')),
  })._id,
  'contact-us-form': add('namedWidget-contact-us', 'namedWidget', 35, {
    title: 'Contact us',
    key: 'contact-us-form',
  })._id,
};

add('cta-product', 'cta', 36, {
  title: 'Find better choices',
  subtitle: 'Browse our curated lists',
  linkType: 'internal',
  internalLink: ref(listIds.get('editors-picks')!),
  backgroundImage: image(picture(banner(400, 200, paletteAt(6), 9), 'cta-product')),
});
add('cta-ingredient', 'cta', 37, {
  title: 'How we rate ingredients',
  subtitle: 'Our research, explained',
  linkType: 'internal',
  internalLink: ref(ratingsPageId),
});

// ---------------------------------------------------------------- articles

const spotlightNames = ingredientSeeds
  .filter((seed) => seed.aka.length > 0)
  .map((seed) => seed.name)
  .filter((_, index) => index % 2 === 0)
  .slice(0, 36);

/**
 * The ingredient and category kinds carry their own key so that articleBody can look up the source
 * data; `kind` tells the compiler which fields exist.
 */
type Topic =
  | { kind: 'feature'; seed: ArticleSeed }
  | { kind: 'ingredient'; seed: ArticleSeed; ingredient: string }
  | { kind: 'category'; seed: ArticleSeed; category: ProductCategoryKey }
  | { kind: 'season'; seed: ArticleSeed };

/**
 * Feature articles must come first, since the lines below separate them from the rest by their
 * count.
 */
const topics: Topic[] = [
  ...featureArticles.map((seed) => ({ kind: 'feature' as const, seed })),
  ...spotlightNames.map((ingredient) => ({
    kind: 'ingredient' as const,
    seed: articleTemplates.ingredient(ingredient),
    ingredient,
  })),
  ...(Object.keys(productCategories) as ProductCategoryKey[]).map((category) => ({
    kind: 'category' as const,
    seed: articleTemplates.category(productCategories[category]),
    category,
  })),
  ...seasons.map((season) => ({ kind: 'season' as const, seed: articleTemplates.season(season) })),
];

/** Newest first in the feed: the feature articles are the latest. */
const ordered = [
  ...topics.slice(featureArticles.length).reverse(),
  ...topics.slice(0, featureArticles.length).reverse(),
];
/**
 * Runs parallel to `ordered`: the id at an index belongs to the topic at that index.
 */
const articleIds: string[] = [];
const articleSlugs = new Map<string, string>();

// Ids and slugs are settled in a pass of their own because bodies link to other articles,
// including ones not built yet.
ordered.forEach((topic) => {
  const seed = topic.seed;
  const slug = seed.slug ?? slugify(seed.title);
  // This article uses the id drawn earlier, which pages and navigation link to.
  const id = slug === 'what-are-bio-engineered-foods' ? bioArticleId : uuid();
  articleIds.push(id);
  articleSlugs.set(id, slug);
});

function articleIdBySlug(slug: string) {
  const found = [...articleSlugs].find(([, candidate]) => candidate === slug);
  if (!found) throw new Error(`No demo article with slug "${slug}"`);
  return found[0];
}

function productsOf(category: ProductCategoryKey) {
  return verifiedProducts
    .filter((product) => product.categories.includes(category))
    .map((p) => p.name);
}

/**
 * Builds the text for the topic's kind, then a closing paragraph of links, then extras chosen by
 * remainders of the index. The extras need no seed data, and an article can get several: index 13
 * gets a product list and a call to action.
 */
function articleBody(topic: Topic, index: number) {
  const body: Record<string, unknown>[] = [];
  const seed = topic.seed;
  // The remainder gives the last article a target too, by wrapping round to index 0.
  const previous = articleIds[(index + 1) % articleIds.length];
  // Strides of 7 and 5 vary the linked product and ingredient between neighbours without using
  // random draws.
  const someProduct = verifiedProducts[(index * 7) % verifiedProducts.length].name;
  const someIngredient = spotlightNames[(index * 5) % spotlightNames.length];
  switch (topic.kind) {
    case 'feature':
      body.push(...(seed.paragraphs ?? [seed.summary]).map(paragraph));
      break;
    case 'ingredient': {
      // Always found, as the topic's name was taken from ingredientSeeds.
      const ingredient = ingredientSeeds.find((candidate) => candidate.name === topic.ingredient)!;
      body.push(
        paragraph(ingredient.definition),
        heading('Why it matters'),
        paragraph(ingredient.healthImpact),
        heading('Also listed as', 3),
        ...bullets(ingredient.aka),
      );
      break;
    }
    case 'category': {
      // These names come from verifiedProducts, each of which has an entry in productIds, so the
      // links below have a target.
      const names = productsOf(topic.category);
      body.push(
        paragraph(
          `${seed.summary} Start with the first three ingredients: they make up most of the product.`,
        ),
        heading('Products we like', 2),
        ...names.slice(0, 3).map((name) =>
          block([{ text: name, link: internal(productIds.get(name)!) }], 'normal', {
            listItem: 'number',
            level: 1,
          }),
        ),
      );
      break;
    }
    case 'season':
      body.push(
        paragraph(seed.summary),
        heading('Stock up on'),
        ...bullets([
          'Whole grains and oats',
          'Nut butters with two ingredients',
          'Low-sodium broths and beans',
        ]),
        heading('Leave on the shelf'),
        ...bullets(['Drinks with artificial colors', 'Snacks with several added sugars']),
      );
      break;
  }
  body.push(
    block([
      'Curious about a product? Read about ',
      { text: someProduct, link: internal(productIds.get(someProduct)!) },
      ', look up ',
      { text: someIngredient, link: internal(ingredientIds.get(someIngredient)!) },
      ' or see our ',
      { text: 'previous article', link: internal(previous) },
      '. Sources are listed on ',
      { text: 'our research page', link: external('https://research.example/grocelot') },
      '.',
    ]),
  );
  if (index % 8 === 3) {
    body.push(
      block(
        [{ text: 'The shortest ingredient list is often the best one.', marks: ['em'] }],
        'blockquote',
      ),
    );
  }
  // Applies to every fifth article. Indexes divisible by 10 get 'NO_ZOOM' as caption, the others
  // among them the photo credit.
  if (index % 5 === 0) {
    body.push({
      _key: key(),
      ...image(
        picture(banner(320, 200, paletteAt(index + 1), index + 40), `article-${index}-inline`),
        {
          caption: index % 10 === 0 ? 'NO_ZOOM' : 'Photo: Grocelot test kitchen',
          captionAlignment: index % 3 === 0 ? 'left' : 'center',
        },
      ),
    });
  }
  // Here the widget's content is embedded in the article; the reference entries further down name
  // a shared document instead.
  if (index % 7 === 2) {
    body.push({
      _key: key(),
      _type: 'ctaWidget',
      title: 'Read how we rate ingredients',
      ctaType: 'button',
      platforms: [],
      linkType: 'internal',
      internalLink: ref(ratingsPageId),
    });
  }
  // The entry itself carries _ref. The remainder keeps the position within the seeds: with 14
  // lists, index 19 takes position 5, 'road-trip'.
  if (index % 6 === 1)
    body.push({
      _key: key(),
      _type: 'referenceProductList',
      _ref: listIds.get(productListSeeds[index % productListSeeds.length].key)!,
    });
  if (index % 9 === 4)
    body.push({
      _key: key(),
      _type: 'referenceCTAWidget',
      _ref: index % 2 ? 'ctaWidget-scan' : 'ctaWidget-lists',
    });
  if (index % 11 === 5)
    body.push({
      _key: key(),
      _type: 'referenceNamedWidget',
      _ref: namedWidgets['email-signup-form'],
    });
  // An exact match, so a single article contains the HTML table.
  if (index === 6) {
    body.push({
      _key: key(),
      _type: 'code',
      language: 'html',
      code: '<table><tr><th>Sweetener</th><th>Counts as added sugar</th></tr><tr><td>Honey</td><td>Yes</td></tr><tr><td>Whole fruit</td><td>No</td></tr></table>',
    });
  }
  if (index % 10 === 8) {
    body.push(
      block([
        { text: 'Create a free account', link: action('signUp'), marks: ['strong'] },
        ' to save products to your own lists.',
      ]),
    );
  }
  return body;
}

const newest = 540;
ordered.forEach((topic, index) => {
  // Articles lie 7.5 days apart, less up to 3 days at random. As 3 is below 7.5 the order cannot
  // flip, and two neighbours stay more than 4.5 days apart. The last one falls between day 537 and
  // day 540.
  const published = newest - (ordered.length - 1 - index) * 7.5 - between(0, 3);
  const id = articleIds[index];
  const seed = topic.seed;
  // Created two days before publication and updated up to 20 days after it. Arguments are
  // evaluated in order, so the body's keys are drawn before the update day.
  add(
    id,
    'article',
    published - 2,
    {
      title: seed.title,
      subtitle: seed.subtitle,
      summary: seed.summary,
      slug: { _type: 'slug', current: articleSlugs.get(id)! },
      publishedAt: at(published),
      mainImage: image(
        picture(banner(320, 180, paletteAt(index), index), `article-${index}`),
        { alt: seed.title },
        true,
      ),
      ...(index % 3 === 0
        ? {
            appMainImage: image(
              picture(banner(240, 240, paletteAt(index + 4), index + 3), `article-${index}-app`),
            ),
          }
        : {}),
      body: articleBody(topic, index),
    },
    published + between(0, 20),
  );
});

// A draft of a published article, and an article that exists only as a draft.
const draftOf = documents.find(
  (doc) => doc._type === 'article' && doc.title === featureArticles[1].title,
)!;
// Pushed directly, not through add, so that the copy keeps the creation time, revision and body of
// the published article and differs just in id, update time and title.
documents.push({
  ...draftOf,
  _id: `drafts.${draftOf._id}`,
  _updatedAt: at(newest + 3),
  title: 'How to Read an Ingredient List in 20 Seconds',
});
// Has no published counterpart, so a reference to it would fail the dataset test.
add(`drafts.${uuid()}`, 'article', newest + 4, {
  title: 'Coming Soon: Grocelot Meal Plans',
  subtitle: 'A sneak peek',
  summary: 'Weekly meal plans built from products you can trust.',
  slug: { _type: 'slug', current: 'coming-soon-grocelot-meal-plans' },
  publishedAt: at(newest + 10),
  body: [paragraph('Draft: meal plans are on their way.')],
});

// ---------------------------------------------------------------- pages

const pageIds = new Map<string, string>();
// Comes after the articles, since the ratings page links to one by slug, and before navigation,
// which reads pageIds.
pageSeeds.forEach((seed, index) => {
  const id = `page-${seed.slug}`;
  pageIds.set(seed.slug, id);
  // The paragraphs, then the two article links on the ratings page alone, then the widget if the
  // seed names one.
  const primaryBody = [
    ...seed.paragraphs.map(paragraph),
    ...(seed.slug === ratingsPageId.replace('page-', '')
      ? [
          block([
            'Read more about ',
            { text: 'bioengineered foods', link: internal(bioArticleId) },
            ' and about ',
            {
              text: 'added sugar',
              link: internal(articleIdBySlug('the-many-names-of-added-sugar')),
            },
            '.',
          ]),
        ]
      : []),
    ...(seed.widget
      ? [{ _key: key(), _type: 'referenceNamedWidget', _ref: namedWidgets[seed.widget] }]
      : []),
  ];
  // `body` builds the paragraphs a second time, so its blocks have keys of their own, and adds the
  // title as a heading.
  add(id, 'page', 20 + index, {
    title: seed.title,
    slug: { _type: 'slug', current: seed.slug },
    ...(index % 2 === 0
      ? {
          mainImage: image(
            picture(banner(320, 180, paletteAt(index + 6), index + 60), `page-${seed.slug}`),
          ),
        }
      : {}),
    primaryBody,
    body: [heading(seed.title, 1), ...seed.paragraphs.map(paragraph)],
  });
});

// ---------------------------------------------------------------- slides, home and dictionaries

const slideCta = (title: string, actionLink: string) => ({
  _type: 'cta',
  linkType: 'action',
  title,
  actionLink,
});
/**
 * Keeps the returned documents in display order; the onboarding dictionary and the app home page
 * both take their ids from here.
 */
const slides = [
  add('slide-welcome', 'slide', 40, {
    title: 'Welcome to Grocelot',
    image: image(picture(banner(686, 180, paletteAt(1), 11), 'slide-welcome')),
    body: [
      heading('Know what is in your food', 3),
      paragraph('Scan any barcode to see its ingredients sorted by our ratings.'),
    ],
    primaryCTA: slideCta('Next', 'next'),
  }),
  add('slide-ratings', 'slide', 41, {
    title: 'Our ratings',
    image: image(picture(banner(686, 180, paletteAt(2), 12), 'slide-ratings')),
    body: [
      heading('Four simple flags', 3),
      block([
        'Potentially harmful, questionable, added sugar and bioengineered. ',
        { text: 'How do we rate?', link: internal(ratingsPageId) },
      ]),
    ],
    primaryCTA: slideCta('Next', 'next'),
    secondaryCTA: slideCta('Skip', 'next'),
  }),
  add('slide-notifications', 'slide', 42, {
    title: 'Stay in the loop',
    image: image(picture(banner(686, 180, paletteAt(3), 13), 'slide-notifications')),
    body: [
      heading('Never miss an update', 3),
      paragraph('Turn on notifications for new lists and product alerts.'),
    ],
    primaryCTA: slideCta('Turn On Notifications', 'permission-notifications,next'),
    secondaryCTA: slideCta('Maybe Later', 'delay-permission-notifications'),
  }),
];

// `_key` is the random identity of the array member, while `key` is the readable name, "slide-1"
// for the first.
add('dictionary-onboarding-slides', 'dictionary', 43, {
  title: 'Onboarding slides',
  slug: { _type: 'slug', current: 'onboarding-slides' },
  data: slides.map((slide, index) => ({
    _key: key(),
    _type: 'dictionaryEntry',
    key: `slide-${index + 1}`,
    valueType: 'reference',
    valueReference: ref(slide._id),
  })),
});
add('dictionary-list-backgrounds', 'dictionary', 44, {
  title: 'List card backgrounds',
  slug: { _type: 'slug', current: 'list-backgrounds' },
  data: ['#98C1D9', '#F2CC8F', '#81B29A', '#E07A5F', '#3D5A80'].map((colour, index) => ({
    _key: key(),
    _type: 'dictionaryEntry',
    key: `background-${index + 1}`,
    valueType: 'image',
    valueImage: image(picture(pattern(colour, 175), `list-background-${index + 1}`)),
  })),
});

const homeProducts = [
  'Honey Almond Granola',
  'Natural Crunchy Peanut Butter',
  'Plain Greek Yogurt',
  'Lime Tortilla Chips',
  'Hearty Lentil Soup',
  'Apple Banana Puree Pouch',
];
/**
 * Needs lists, verified products and slides to exist, and its returned id is what each platform
 * configuration points to.
 */
const appHome = add('appHomePage-main', 'appHomePage', 45, {
  title: 'App home',
  shoppingLists: listRefs(['better-breakfasts', 'lunchbox', 'dairy-free', 'plant-protein']),
  products: productRefs(homeProducts),
  subscribersPromoWidget: {
    _type: 'cta',
    linkType: 'action',
    actionLink: 'signUp',
    title: 'Create your free account',
    subtitle: 'Save products to lists and watch the ingredients that matter to you.',
    backgroundImage: image(picture(banner(400, 200, paletteAt(7), 14), 'home-promo')),
  },
  welcomeSlides: slides.map((slide) => keyedRef(slide._id)),
});

const webHome = add('webHomePage-main', 'webHomePage', 46, {
  title: 'Web home',
  header: {
    title: 'Know what is in your food',
    subtitle: 'Scan, search and compare packaged foods.',
    featuredImage: image(picture(banner(480, 240, paletteAt(0), 15), 'web-home')),
    cta: {
      _type: 'cta',
      linkType: 'external',
      title: 'About Grocelot',
      externalLink: { href: '/about-grocelot', target: '_self' },
    },
  },
});

// ---------------------------------------------------------------- navigation and platforms

const pageItem = (slug: string, title?: string) => ({
  _key: key(),
  _type: 'navigationItem',
  itemType: 'page',
  ...(title ? { title } : {}),
  page: ref(pageIds.get(slug)!),
});
const urlItem = (title: string, url: string) => ({
  _key: key(),
  _type: 'navigationItem',
  itemType: 'url',
  title,
  url,
});
/**
 * Carries no title, unlike an address item.
 */
const articleItem = (id: string) => ({
  _key: key(),
  _type: 'navigationItem',
  itemType: 'article',
  article: ref(id),
});
/**
 * The items are built by the caller first, so their keys are drawn before the section's own.
 */
const section = (title: string, items: Record<string, unknown>[]) => ({
  _key: key(),
  _type: 'navigationSection',
  title,
  items,
});

add('navigation-header', 'navigation', 47, {
  title: 'Header',
  items: [
    pageItem('about-grocelot'),
    pageItem('faq', 'Questions?'),
    articleItem(bioArticleId),
    pageItem('grocelot-app-ingredient-ratings'),
    urlItem('Grocelot on the Web', 'https://grocelot.example/'),
    pageItem('terms-and-conditions'),
    pageItem('privacy-policy'),
  ],
});
// Groups its items into sections, where the header is a flat list. The last id in articleIds is
// the newest article, which is the first of the feature articles.
add('navigation-footer', 'navigation', 48, {
  title: 'Footer',
  items: [
    section('Company', [
      pageItem('about-grocelot'),
      pageItem('newsletter'),
      articleItem(articleIds[articleIds.length - 1]),
    ]),
    section('Help', [
      pageItem('faq'),
      pageItem('support'),
      urlItem('Status', 'https://status.grocelot.example/'),
    ]),
    section('Legal', [pageItem('terms-and-conditions'), pageItem('privacy-policy')]),
  ],
});

// The configuration is added before the platform document that refers to it. The three share their
// pages, calls to action and navigation, and differ in title, share picture and search terms.
(['ios', 'android', 'website'] as const).forEach((platform, index) => {
  const config = add(`platformConfig-${platform}`, 'platformConfig', 49 + index, {
    title: `Settings: ${platform}`,
    siteName: 'Grocelot',
    pageTitleSuffix: ' | Grocelot',
    defaultOpenGraphDescription: 'Scan a barcode and see what is really in your food.',
    defaultOpenGraphImage: image(
      picture(banner(240, 126, paletteAt(index), 16 + index), `share-${platform}`),
    ),
    popularSearchTerms:
      platform === 'website' ? popularSearchTerms.website : popularSearchTerms.common,
    appHomePage: ref(appHome._id),
    webHomePage: ref(webHome._id),
    productCTA: ref('cta-product'),
    ingredientCTA: ref('cta-ingredient'),
    headerNavigation: ref('navigation-header'),
    footerNavigation: ref('navigation-footer'),
  });
  add(`platform-${platform}`, 'platform', 49 + index, {
    title: platform,
    platform,
    platformConfig: ref(config._id),
  });
});

// ---------------------------------------------------------------- rich content

addRichContent({
  add,
  at,
  key,
  ref,
  block,
  // Passes on two arguments, so pictures made through this helper are never framed.
  image: (asset, extra) => image(asset as Asset, extra),
  picture,
  banner,
  // Fixes the number of colours at the default of three.
  palette: (index) => paletteAt(index),
  internal,
  external,
  action,
  ids: {
    // Resolved when called, from maps that are complete by this point.
    listId: (listKey) => listIds.get(listKey)!,
    productId: (name) => productIds.get(name)!,
    articleId: articleIdBySlug,
    namedWidget: (widgetKey) => namedWidgets[widgetKey],
    ratingsPageId,
  },
});

// Runs last, so the keys it draws do not change those of other documents. It needs productIds to
// be filled.
addCuratedExtras({ add, at, ref, productRefs, slugify });

// ---------------------------------------------------------------- write

writeFileSync(contentFile, documents.map((doc) => JSON.stringify(doc)).join('\n') + '\n');
// Written at the end, together with the content, so an error thrown earlier leaves both files as
// they were.
writeFileSync(barcodesFile, JSON.stringify(barcodes, null, 2) + '\n');
console.log(
  `${documents.length} documents, ${assets.size} pictures, ${barcodes.length} products; device ids ${Object.values(demoDeviceIds).join(', ')}`,
);
