/**
 * Resolves what rich content refers to before it is drawn: widgets and curated lists placed
 * by reference, and links to other documents. One query answers every reference of a body.
 */
import { getInternalLinkPath, type LinkedDocument } from '../ui/cta';
import { internalLinkProjection } from '../services/sanity/queries';

type Item = Record<string, unknown> & { _type?: string; _key?: string };
type MarkDef = Record<string, unknown> & { _key?: string; _type?: string };

export type ContentQueryClient = {
  fetch: (query: string, params: Record<string, unknown>) => Promise<unknown>;
};

const referenceProjections: Record<string, string> = {
  referenceCTAWidget: `{ ..., "internalLink": internalLink->{ ${internalLinkProjection} } }`,
  referenceNamedWidget: `{ ..., "image": image{ ..., "asset": asset-> }, "componentKey": key }`,
  referenceProductList: `{
    ...,
    "featuredImage": featuredImage{ ..., "asset": asset-> },
    "productListType": productListType->{
      _id, name, displayTag, tagColor, backgroundImage, desktopBackgroundImage
    }
  }`,
};

const internalLinkDocument = `{ "slug": slug.current, _id, _type, "barcode": barcodeNumber, name }`;

/** Item types placed by reference; media widgets are merged but never looked up. */
const referenceTypes = new Set([...Object.keys(referenceProjections), 'referenceMediaWidget']);

type SubQuery = { key: unknown; id: unknown; projection: string };

function scan(item: Item, found: SubQuery[]): void {
  const projection = item._type ? referenceProjections[item._type] : undefined;
  if (projection) found.push({ key: item._key, id: item._ref, projection });
  const markDefs = Array.isArray(item.markDefs) ? (item.markDefs as MarkDef[]) : [];
  for (const def of markDefs) {
    if (def?._type === 'link' && def.linkType === 'internal') {
      const link = def.internalLink as { _ref?: unknown } | undefined;
      found.push({ key: def._key, id: link?._ref, projection: internalLinkDocument });
    }
  }
}

/**
 * The batch: one entry per sub-query, named by its place, each id bound as a parameter of its
 * own. Nothing taken from the content enters the query text.
 */
export function buildBatch(subQueries: SubQuery[]): {
  query: string;
  params: Record<string, unknown>;
} {
  const params: Record<string, unknown> = {};
  const entries = subQueries.map(({ id, projection }, index) => {
    params[`id${index}`] = typeof id === 'string' ? id : null;
    return `"e${index}": *[_id == $id${index}][0]${projection}`;
  });
  return { query: `{ ${entries.join(',\n')} }`, params };
}

function reshapeMarkDef(def: MarkDef, filed: Map<unknown, unknown>): MarkDef {
  if (def?._type !== 'link') return { ...def };
  if (def.linkType === 'external') {
    const external =
      def.externalLink && typeof def.externalLink === 'object' ? def.externalLink : {};
    return { ...def, ...external };
  }
  // A link without a type that carries its own address keeps it.
  if (!def.linkType && typeof def.href === 'string' && def.href) return { ...def };
  const path = getInternalLinkPath(filed.get(def._key) as LinkedDocument | null | undefined);
  const own = def.internalLink && typeof def.internalLink === 'object' ? def.internalLink : {};
  return { ...def, href: path, internalLink: { ...own, url: path } };
}

function reshape(item: Item, filed: Map<unknown, unknown>): Item {
  if (item._type === 'block') {
    if (!Array.isArray(item.markDefs)) return { ...item };
    return {
      ...item,
      markDefs: (item.markDefs as MarkDef[]).map((def) => reshapeMarkDef(def, filed)),
    };
  }
  if (item._type && referenceTypes.has(item._type)) {
    const doc = filed.get(item._key);
    if (doc && typeof doc === 'object') return { ...item, ...(doc as Item), _key: item._key };
  }
  return { ...item };
}

/** The body with its references resolved; a query failure reaches the caller. */
export async function getBlockContentData<T extends Item>({
  bodyData,
  sanityClient,
}: {
  bodyData?: T[] | null;
  sanityClient: ContentQueryClient;
}): Promise<Item[]> {
  if (!bodyData) return [];
  const items = bodyData.filter((item): item is T => !!item && typeof item === 'object');
  const subQueries: SubQuery[] = [];
  for (const item of items) {
    scan(item, subQueries);
    for (const side of ['leftContent', 'rightContent']) {
      const nested = item[side];
      if (Array.isArray(nested))
        for (const inner of nested) if (inner) scan(inner as Item, subQueries);
    }
  }
  const filed = new Map<unknown, unknown>();
  if (subQueries.length) {
    const { query, params } = buildBatch(subQueries);
    const result = ((await sanityClient.fetch(query, params)) ?? {}) as Record<string, unknown>;
    subQueries.forEach(({ key }, index) => filed.set(key, result[`e${index}`] ?? null));
  }
  return items.map((item) => reshape(item, filed));
}
