// The dietary restrictions chosen in the onboarding, kept on the device as a JSON list of
// entries (group slugs and "other"), with a push tag per entry.
import { pushService } from '../services/push';

export const otherEntry = 'other';

export const restrictionTag = (entry: string) => `ingredient_group_${entry}`;

/** A single stored entry written before the list form: a text without "[" is that one entry. */
export function fixList(text: string | null | undefined): string | null | undefined {
  return text && !text.includes('[') ? JSON.stringify([text]) : text;
}

/** The stored entries; nothing stored, or a text that is no list of entries, is none. */
export function readRestrictions(text: string | null | undefined): string[] {
  const fixed = fixList(text);
  if (!fixed) return [];
  try {
    const parsed: unknown = JSON.parse(fixed);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    return [];
  }
}

export const checkForRestriction = (entry: string, text: string | null | undefined) =>
  readRestrictions(text).includes(entry);

function setTag(entry: string, value: '1' | '0'): void {
  try {
    pushService.addTag(restrictionTag(entry), value);
  } catch (error) {
    console.warn('Could not tag the dietary restriction', error);
  }
}

/** Tags the entry "1" and answers the list text with it at the end (once). */
export function addRestriction(entry: string, text: string | null | undefined): string {
  const entries = readRestrictions(text);
  setTag(entry, '1');
  return JSON.stringify(entries.includes(entry) ? entries : [...entries, entry]);
}

/** Tags the entry "0" and answers the list text without it. */
export function removeRestriction(entry: string, text: string | null | undefined): string {
  setTag(entry, '0');
  return JSON.stringify(readRestrictions(text).filter((held) => held !== entry));
}

/** Tags every stored entry "0", for a shopper who says they have no restrictions after all. */
export function untagRestrictions(text: string | null | undefined): void {
  for (const entry of new Set(readRestrictions(text))) setTag(entry, '0');
}
