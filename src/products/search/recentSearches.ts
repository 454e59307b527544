import { storage } from '../../services/storage';

/** The device key of the shopper's recent searches: a JSON array of texts, newest first. */
export const recentSearchesKey = 'RECENT_SEARCHES_LIST';

const maxEntries = 10;

/**
 * The recent searches, newest first. Nothing stored, a value that is not a JSON array, or a
 * failed read all count as an empty list (the next search writes a sound value over it).
 */
export async function getRecentSearches(): Promise<string[]> {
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
  const list = await getRecentSearches();
  await write([query, ...list.filter((entry) => entry !== query)].slice(0, maxEntries));
}

/** Takes every entry equal to the query out of the list. */
export async function removeSearchQuery(query?: string | null): Promise<void> {
  if (!query) return;
  const list = await getRecentSearches();
  await write(list.filter((entry) => entry !== query));
}
