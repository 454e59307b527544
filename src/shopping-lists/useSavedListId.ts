/**
 * The id of the shopper's own list that was saved from the curated list `productListId`, or
 * undefined (always while signed out).
 */
export function useSavedListId(_productListId: string): string | undefined {
  return undefined;
}
