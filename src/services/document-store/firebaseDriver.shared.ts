/*
 * Implements the document store over whichever Firebase SDK a loader supplies, so that phone and
 * web differ only in how the SDK is obtained. Signing in loads the SDK once, exchanges the custom
 * token and returns a session bound to that SDK and user. The session's methods check and join the
 * path, turn field operators into SDK values and pass the call on. Signing out uses the same
 * loaded SDK.
 */
import {
  isFieldOperator,
  type DocumentData,
  type DocumentStoreDriver,
  type StorePath,
  type StoreSession,
} from './types';

/* The part of the Firebase SDKs' modular interface the driver uses; the phone's and the web's
   SDKs share it. */
type Ref = unknown;
type DocSnapshot = {
  /**
   * Both shapes are accepted, a plain property and a method; getDocument tells them apart by type.
   * Testing a method for truthiness alone would make every document seem to exist.
   */
  exists: boolean | (() => boolean);
  data(options?: { serverTimestamps?: 'estimate' }): DocumentData | undefined;
};
type QuerySnapshot = { docs: { id: string; data(options?: object): DocumentData }[] };

export type FirebaseSdk = {
  db: unknown;
  auth: unknown;
  doc(db: unknown, path: string): Ref;
  collection(db: unknown, path: string): Ref;
  getDoc(ref: Ref): Promise<DocSnapshot>;
  setDoc(ref: Ref, data: DocumentData, options?: { merge: boolean }): Promise<void>;
  updateDoc(ref: Ref, data: DocumentData): Promise<void>;
  deleteDoc(ref: Ref): Promise<void>;
  addDoc(ref: Ref, data: DocumentData): Promise<{ id: string }>;
  query(ref: Ref, ...constraints: unknown[]): Ref;
  orderBy(field: string, direction: 'asc'): unknown;
  onSnapshot(
    query: Ref,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: unknown) => void,
  ): () => void;
  serverTimestamp(): unknown;
  arrayUnion(...elements: unknown[]): unknown;
  arrayRemove(...elements: unknown[]): unknown;
  signInWithCustomToken(auth: unknown, token: string): Promise<{ user: { uid: string } }>;
  signOut(auth: unknown): Promise<void>;
};

// Path segments are joined with "/": each one is checked to be a single segment first.
function joinPath(path: StorePath): string {
  // A segment such as "a/b" would add a level and address another document or collection, so it is
  // refused and not escaped. Nothing is sent for a path that fails here.
  for (const segment of path) {
    if (!segment || segment.includes('/') || segment === '.' || segment === '..') {
      throw new Error(`Not a path segment: ${JSON.stringify(segment)}`);
    }
  }
  return path.join('/');
}

/**
 * Converts the fields at the top level only; an operator nested inside an object or array is
 * passed on as it stands.
 */
function toSdk(sdk: FirebaseSdk, data: DocumentData): DocumentData {
  const converted: DocumentData = {};
  for (const [name, value] of Object.entries(data)) {
    if (!isFieldOperator(value)) converted[name] = value;
    else if (value.operator === 'serverTimestamp') converted[name] = sdk.serverTimestamp();
    else if (value.operator === 'arrayUnion') converted[name] = sdk.arrayUnion(...value.elements);
    else converted[name] = sdk.arrayRemove(...value.elements);
  }
  return converted;
}

/** The document store through a Firebase SDK, loaded on first use. */
export function createFirebaseDriver(load: () => Promise<FirebaseSdk>): DocumentStoreDriver {
  let loading: Promise<FirebaseSdk> | undefined;
  const sdkOnce = () => {
    loading ??= load();
    // A failed load is forgotten, so the next sign-in tries again, while callers already waiting
    // still receive the error. Without this the rejected promise would be kept for good.
    loading.catch(() => (loading = undefined));
    return loading;
  };

  const session = (sdk: FirebaseSdk, uid: string): StoreSession => ({
    uid,
    async getDocument(path) {
      const snapshot = await sdk.getDoc(sdk.doc(sdk.db, joinPath(path)));
      const exists = typeof snapshot.exists === 'function' ? snapshot.exists() : !!snapshot.exists;
      // A server timestamp not yet confirmed reads as its local estimate, not as null.
      return exists ? snapshot.data({ serverTimestamps: 'estimate' }) : undefined;
    },
    // Being async, this turns an error from joinPath or toSdk into a rejected promise, so callers
    // have a single way to handle failure.
    setDocument: async (path, data, options) =>
      sdk.setDoc(sdk.doc(sdk.db, joinPath(path)), toSdk(sdk, data), {
        merge: !!options?.merge,
      }),
    updateDocument: async (path, data) =>
      sdk.updateDoc(sdk.doc(sdk.db, joinPath(path)), toSdk(sdk, data)),
    deleteDocument: async (path) => sdk.deleteDoc(sdk.doc(sdk.db, joinPath(path))),
    async addDocument(collection, data) {
      return (await sdk.addDoc(sdk.collection(sdk.db, joinPath(collection)), toSdk(sdk, data))).id;
    },
    // Not async, since it must return the SDK's stop function directly; a bad path therefore
    // throws at the call and does not reach onError.
    listen(collection, orderBy, onSnapshot, onError) {
      const query = sdk.query(
        sdk.collection(sdk.db, joinPath(collection)),
        sdk.orderBy(orderBy, 'asc'),
      );
      return sdk.onSnapshot(
        query,
        (snapshot) =>
          onSnapshot(
            snapshot.docs.map((doc) => ({
              id: doc.id,
              data: doc.data({ serverTimestamps: 'estimate' }),
            })),
          ),
        onError,
      );
    },
  });

  return {
    async signIn(customToken) {
      const sdk = await sdkOnce();
      const { user } = await sdk.signInWithCustomToken(sdk.auth, customToken);
      return session(sdk, user.uid);
    },
    async signOut() {
      // With no load started there is no sign-in to end, so the SDK is not loaded merely to sign
      // out.
      if (!loading) return;
      const sdk = await sdkOnce();
      await sdk.signOut(sdk.auth);
    },
  };
}
