import { readFileSync, statSync } from 'node:fs';

import { evaluate, parse } from 'groq-js';

export const feedProviders = ['nutritionix', 'edamam', 'openfoodfacts'] as const;
export type FeedProvider = (typeof feedProviders)[number];

export type IngredientGroupRecord = {
  _id: string;
  name: string;
  premium?: boolean;
  description?: string;
  icon?: unknown;
};

export type IngredientRecord = {
  _id: string;
  name: string;
  rating?: string;
  slug?: string;
  ingredientGroups?: IngredientGroupRecord[];
};

/** A product as the REST API answers it: the fields of a content product, brand as text. */
export type RestProduct = {
  _id?: string;
  name: string;
  barcodeNumber: string;
  verified?: boolean;
  feedProvider?: string;
  brandName?: string;
  brand?: { _id?: string; name?: string };
  productCategories?: { _id: string; name: string }[];
  purchaseUrl?: string;
  mainImageUrl?: string;
  images?: unknown[];
  ingredients?: IngredientRecord[];
  ingredientsText?: string;
  [field: string]: unknown;
};

type Document = { _id: string; _type: string; [field: string]: unknown };

/** The 13-digit form the scanner sends: shorter all-digit codes get leading zeros. */
export function normaliseBarcode(code: string): string {
  const trimmed = code.trim();
  return /^\d{1,13}$/.test(trimmed) ? trimmed.padStart(13, '0') : trimmed;
}

const groupProjection = '{_id, name, premium, description, icon}';
const ingredientFields = `_id, name, rating, "slug": slug.current, "ingredientGroups": ingredientGroups[]->${groupProjection}`;
const ingredientProjection = `{${ingredientFields}}`;
const productProjection = `{
  ...,
  "slug": slug.current,
  "brand": brand->{_id, name},
  "productCategories": productCategories[]->{_id, name},
  "ingredients": ingredients[]->${ingredientProjection}
}`;

async function query<T>(dataset: Document[], text: string, params: Record<string, unknown> = {}) {
  return (await (await evaluate(parse(text), { dataset, params })).get()) as T;
}

/** What the content dataset gives the barcode lookup, read once per version of the file. */
type ContentIndex = {
  dataset: Document[];
  /** Normalised barcode → product `_id` (a verified product wins over a placeholder). */
  barcodes: Map<string, string>;
  productIds: Set<string>;
  ingredientsByName: Map<string, IngredientRecord>;
  groupsByName: Map<string, IngredientGroupRecord>;
  categoriesByName: Map<string, { _id: string; name: string }>;
};

/**
 * The products the barcode lookup knows: those of the content service's demo dataset
 * (an NDJSON file, read again whenever it changes, and fine to be missing) and those
 * known only through a feed provider. A feed product's ingredients (by name or other
 * name), their groups and the product's categories are matched to the content catalogue's, so they carry the
 * catalogue's ids, ratings and groups when it has them, and keep their own values otherwise.
 */
export class Catalogue {
  private content?: { mtimeMs: number; index: Promise<ContentIndex> };
  private enriched?: { index: ContentIndex; products: RestProduct[] };

  constructor(
    private readonly contentFile: string,
    private readonly feedProducts: RestProduct[],
    private readonly log: (line: string) => void = () => {},
  ) {}

  /** The barcode lookup: a content product first, then a feed provider's. */
  async scan(barcode: string): Promise<RestProduct | undefined> {
    const code = normaliseBarcode(barcode);
    const index = await this.contentIndex();
    const id = index.barcodes.get(code);
    if (id) {
      return query<RestProduct>(index.dataset, `*[_id == $id][0]${productProjection}`, { id });
    }
    return (await this.feed()).find((product) => product.barcodeNumber === code);
  }

  /** A product of one feed provider, by barcode. */
  async fromFeed(provider: FeedProvider, barcode: string): Promise<RestProduct | undefined> {
    const code = normaliseBarcode(barcode);
    return (await this.feed()).find(
      (product) => product.feedProvider === provider && product.barcodeNumber === code,
    );
  }

  /** Whether a product (content or feed) has this id. */
  async hasProduct(id: string): Promise<boolean> {
    const index = await this.contentIndex();
    return index.productIds.has(id) || this.feedProducts.some((product) => product._id === id);
  }

  private async feed(): Promise<RestProduct[]> {
    const index = await this.contentIndex();
    if (this.enriched?.index !== index) {
      this.enriched = { index, products: this.feedProducts.map((p) => enrich(p, index)) };
      for (const product of this.feedProducts) {
        if (index.barcodes.has(product.barcodeNumber)) {
          this.log(
            `REST stand-in: feed product ${product.barcodeNumber} is shadowed by a content product`,
          );
        }
      }
    }
    return this.enriched.products;
  }

  private contentIndex(): Promise<ContentIndex> {
    let mtimeMs = -1;
    try {
      mtimeMs = statSync(this.contentFile).mtimeMs;
    } catch {
      // No content dataset (yet): only the feed products are known.
    }
    if (this.content?.mtimeMs !== mtimeMs) {
      this.content = { mtimeMs, index: buildIndex(readDataset(this.contentFile, this.log)) };
    }
    return this.content.index;
  }
}

function readDataset(file: string, log: (line: string) => void): Document[] {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  const documents: Document[] = [];
  text.split('\n').forEach((line, number) => {
    if (!line.trim()) return;
    try {
      const document = JSON.parse(line) as Document;
      if (typeof document._id === 'string' && !document._id.startsWith('drafts.')) {
        documents.push(document);
      }
    } catch {
      log(`REST stand-in: skipped line ${number + 1} of ${file}: not JSON`);
    }
  });
  return documents;
}

async function buildIndex(dataset: Document[]): Promise<ContentIndex> {
  const products = await query<{ _id: string; barcodeNumber: unknown; verified?: boolean }[]>(
    dataset,
    '*[_type == "product" && defined(barcodeNumber)]{_id, barcodeNumber, verified}',
  );
  const barcodes = new Map<string, string>();
  for (const product of [...products].sort((a, b) => Number(!!b.verified) - Number(!!a.verified))) {
    if (typeof product.barcodeNumber !== 'string') continue;
    const code = normaliseBarcode(product.barcodeNumber);
    if (!barcodes.has(code)) barcodes.set(code, product._id);
  }
  const ingredients = await query<(IngredientRecord & { aka: unknown })[]>(
    dataset,
    `*[_type == "ingredient" && defined(name)]{"aka": alsoKnownAsList, ${ingredientFields}}`,
  );
  // Other names count too ("Sugar" for "Cane Sugar"), but an ingredient's own name wins.
  const ingredientsByName = new Map<string, IngredientRecord>();
  for (const { aka, ...ingredient } of ingredients) {
    for (const name of Array.isArray(aka) ? aka : []) {
      if (typeof name === 'string') ingredientsByName.set(name.toLowerCase(), ingredient);
    }
  }
  for (const { aka: _aka, ...ingredient } of ingredients) {
    ingredientsByName.set(ingredient.name.toLowerCase(), ingredient);
  }
  const groups = await query<IngredientGroupRecord[]>(
    dataset,
    `*[_type == "ingredientGroup" && defined(name)]${groupProjection}`,
  );
  const categories = await query<{ _id: string; name: string }[]>(
    dataset,
    '*[_id in *[_type == "product"].productCategories[]._ref && defined(name)]{_id, name}',
  );
  return {
    dataset,
    barcodes,
    productIds: new Set(products.map((product) => product._id)),
    ingredientsByName,
    groupsByName: new Map(groups.map((g) => [g.name.toLowerCase(), g])),
    categoriesByName: new Map(categories.map((c) => [c.name.toLowerCase(), c])),
  };
}

function enrich(product: RestProduct, index: ContentIndex): RestProduct {
  const known = <T>(map: Map<string, T>, name: string) => map.get(name.toLowerCase());
  return {
    ...product,
    productCategories: product.productCategories?.map(
      (category) => known(index.categoriesByName, category.name) ?? category,
    ),
    ingredients: product.ingredients?.map((ingredient) => {
      const match = known(index.ingredientsByName, ingredient.name);
      if (match) return { ...ingredient, ...dropEmpty(match) };
      return {
        ...ingredient,
        ingredientGroups: ingredient.ingredientGroups?.map(
          (group) => known(index.groupsByName, group.name) ?? group,
        ),
      };
    }),
  };
}

function dropEmpty<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}
