import { storage } from '../../services/storage';

/** Storage key of the recently visited products: JSON text of card records, newest first. */
export const productVisitedKey = 'PRODUCT_VISITED_CARD_LIST';

/** The most cards the row keeps. */
export const maxRecentProducts = 24;

/** The members of a stored card this module reads; the rest is stored as it came. */
export type VisitedCard = {
  id?: string | null;
  barcode?: string | null;
  feedProvider?: string | null;
  [member: string]: unknown;
};

const isCard = (value: unknown): value is VisitedCard =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Two cards are the same product when their ids are equal; cards without an id (products of
 * the feed providers) are the same when both barcode and feed provider are.
 */
export function isSameProduct(a: VisitedCard, b: VisitedCard): boolean {
  if (a.id || b.id) return !!a.id && a.id === b.id;
  return (
    !!a.barcode && a.barcode === b.barcode && (a.feedProvider ?? '') === (b.feedProvider ?? '')
  );
}

/** Reads a stored value; anything that is not a JSON list of cards counts as an empty list. */
export function parseRecentProducts(stored: string | null | undefined): VisitedCard[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter(isCard) : [];
  } catch {
    return [];
  }
}

/** The list with `card` first, older entries of the same product dropped, cut to the limit. */
export function withVisit<T extends VisitedCard>(list: T[], card: T): T[] {
  const next = [card];
  for (const entry of list) {
    if (next.length >= maxRecentProducts) break;
    if (!next.some((kept) => isSameProduct(kept, entry))) next.push(entry);
  }
  return next;
}

/** The stored cards, newest first; an empty list when nothing readable is stored. */
export async function getRecentProductCards(): Promise<VisitedCard[]> {
  return parseRecentProducts(await storage.getItem(productVisitedKey));
}

// Every change waits for the one before it, so two quick visits never start from the same
// stored list and neither is lost.
let pending: Promise<unknown> = Promise.resolve();

/**
 * Records a visit of `card`. A failed write is not reported: the row is a convenience. After
 * a failed read nothing is written, so the stored list is not lost.
 */
export function addProductVisited(card?: VisitedCard | null): Promise<void> {
  if (!isCard(card)) return Promise.resolve();
  const run = pending.then(async () => {
    const list = await getRecentProductCards();
    await storage.setItem(productVisitedKey, JSON.stringify(withVisit(list, card)));
  });
  pending = run.catch(() => undefined);
  return run.catch(() => undefined);
}
