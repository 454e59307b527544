import { storage } from '../../services/storage';

/** The device key of the shopper's recent searches: a JSON array of texts, newest first. */
export const recentSearchesKey = 'RECENT_SEARCHES_LIST';

const maxEntries = 10;

/** The stored list; nothing stored or a value that is not a JSON array is an empty list. */
async function readList(): Promise<string[]> {
  const stored = await storage.getItem(recentSearchesKey);
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    return [];
  }
}

/**
 * The recent searches, newest first. Nothing stored, a value that is not a JSON array, or a
 * failed read all show as an empty list (the next search writes a sound value over the first
 * two; after a failed read nothing is written).
 */
export async function getRecentSearches(): Promise<string[]> {
  try {
    return await readList();
  } catch (error) {
    console.warn('Could not read the recent searches', error);
    return [];
  }
}

/** Writes `change` of the stored list; after a failed read it writes nothing. */
async function update(change: (list: string[]) => string[]): Promise<void> {
  let list: string[];
  try {
    list = await readList();
  } catch (error) {
    console.warn('Could not read the recent searches', error);
    return;
  }
  await write(change(list));
}

async function write(list: string[]): Promise<void> {
  try {
    await storage.setItem(recentSearchesKey, JSON.stringify(list));
  } catch (error) {
    console.warn('Could not store the recent searches', error);
  }
}

/** Puts the query first (moving it when it is already listed) and keeps the 10 newest. */
export async function addSearchQuery(query?: string | null): Promise<void> {
  if (!query) return;
  await update((list) => [query, ...list.filter((entry) => entry !== query)].slice(0, maxEntries));
}

/** Takes every entry equal to the query out of the list. */
export async function removeSearchQuery(query?: string | null): Promise<void> {
  if (!query) return;
  await update((list) => list.filter((entry) => entry !== query));
}
