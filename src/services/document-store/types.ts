/** A document's fields as the app reads and writes them. */
export type DocumentData = Record<string, unknown>;

/** Write operators, turned by each driver into its store's own. */
export type FieldOperator =
  | { operator: 'serverTimestamp' }
  | { operator: 'arrayUnion'; elements: unknown[] }
  | { operator: 'arrayRemove'; elements: unknown[] };

export const serverTimestamp = (): FieldOperator => ({ operator: 'serverTimestamp' });
export const arrayUnion = (...elements: unknown[]): FieldOperator => ({
  operator: 'arrayUnion',
  elements,
});
export const arrayRemove = (...elements: unknown[]): FieldOperator => ({
  operator: 'arrayRemove',
  elements,
});

export function isFieldOperator(value: unknown): value is FieldOperator {
  return (
    typeof value === 'object' &&
    value !== null &&
    ['serverTimestamp', 'arrayUnion', 'arrayRemove'].includes(
      (value as { operator?: unknown }).operator as string,
    )
  );
}

/** A stored time as the store hands it back. */
export type StoreTimestamp = { toMillis(): number };

export type QueryDocument = { id: string; data: DocumentData };

/** A path as its segments, e.g. ["environments", "prd", "users", sub]. */
export type StorePath = readonly string[];

/**
 * The document store signed in as one uid. Writes complete when the store has taken them
 * (while offline they stay pending); reads see the pending writes of this device.
 */
export type StoreSession = {
  uid: string;
  getDocument(path: StorePath): Promise<DocumentData | undefined>;
  /** Writes the whole document, or with `merge` only the given fields. */
  setDocument(path: StorePath, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes fields of an existing document; fails when there is none. */
  updateDocument(path: StorePath, data: DocumentData): Promise<void>;
  deleteDocument(path: StorePath): Promise<void>;
  /** Adds a document under an automatic id and answers the id. */
  addDocument(collection: StorePath, data: DocumentData): Promise<string>;
  /**
   * A live query of a collection's documents holding `orderBy`, ascending: `onSnapshot` gets
   * every snapshot whole. Answers the stop operation at once.
   */
  listen(
    collection: StorePath,
    orderBy: string,
    onSnapshot: (documents: QueryDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
};

/** One kind of document store: the phone's SDK, the web SDK or the local stand-in. */
export type DocumentStoreDriver = {
  /** Signs in with a custom token; one identity at a time (a new sign-in replaces it). */
  signIn(customToken: string): Promise<StoreSession>;
  signOut(): Promise<void>;
};
