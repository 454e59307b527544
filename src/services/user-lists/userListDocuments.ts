import { getFirebaseToken } from '../api';
import type { AuthUser } from '../auth';
import {
  arrayRemove,
  arrayUnion,
  documentStore,
  serverTimestamp,
  type StoreSession,
  type StoreTimestamp,
} from '../document-store';

/** One of the shopper's lists as the store holds it. */
export type UserList = {
  name: string;
  productIds: string[];
  /** The curated list it was saved from; "" when none (the default list has no such field). */
  originListId?: string;
  created?: StoreTimestamp | null;
  modified?: StoreTimestamp | null;
};

/** The shopper's lists by id, in the order they were created. */
export type UserListMap = ReadonlyMap<string, UserList>;

export const defaultListId = 'my-saved-products';
export const defaultListName = 'My Saved Products';

/** How long one store sign-in is used for an ID token. */
export const sessionLifetime = 300_000;

type StoreUser = Pick<AuthUser, 'sub' | 'token'> | null | undefined;

type SessionEntry = { expiresAt: number; value: Promise<StoreSession | null> };

/** The store sign-ins by ID token. */
export const firestoreSessionCache = new Map<string, SessionEntry>();

/**
 * Whether a text can name a document: one path segment of the store (no "/", not "." or "..",
 * at most 200 characters of letters, digits, ".", "_", "-", "|"). Ids from links and from the
 * sign-in are checked with it before they reach a path.
 */
export function looksLikeId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^[A-Za-z0-9._|-]{1,200}$/.test(value) &&
    value !== '.' &&
    value !== '..' &&
    !/^__.*__$/.test(value)
  );
}

/** Sign-ins follow one another: the store has one identity at a time. */
let signInTurn: Promise<unknown> = Promise.resolve();

async function signIn(user: { sub: string; token: string }): Promise<StoreSession | null> {
  const customToken = await getFirebaseToken(user.token);
  if (!customToken) return null;
  const session = await documentStore().signIn(customToken);
  if (session.uid !== user.sub) {
    console.warn('The document store signed in as another user; the lists are not used');
    return null;
  }
  return session;
}

/**
 * The store signed in for this shopper's ID token, shared by every caller for 300000 ms from the
 * first request (a failed or empty set-up too). None without a token, or for a `sub` that cannot
 * name the shopper's documents.
 */
export function getFirestore(user: StoreUser): Promise<StoreSession | null> {
  if (!user?.token) return Promise.resolve(null);
  if (!looksLikeId(user.sub)) return Promise.resolve(null);
  const now = Date.now();
  const entry = firestoreSessionCache.get(user.token);
  if (entry && entry.expiresAt >= now) return entry.value;
  const current = { sub: user.sub, token: user.token };
  const value = signInTurn.then(() => signIn(current));
  signInTurn = value.catch(() => undefined);
  // The failure reaches each caller; the cache keeps it without an unhandled rejection.
  value.catch(() => undefined);
  firestoreSessionCache.set(user.token, { expiresAt: now + sessionLifetime, value });
  return value;
}

/** The app's sign-out: the store forgets the shopper, and no cached sign-in is used again. */
export async function signOutOfStore(): Promise<void> {
  firestoreSessionCache.clear();
  const turn = signInTurn.then(() => documentStore().signOut());
  signInTurn = turn.catch(() => undefined);
  await turn.catch((error: unknown) =>
    console.warn('Could not sign out of the document store', error),
  );
}

const userPath = (sub: string) => ['environments', 'prd', 'users', sub];
const listsPath = (sub: string) => [...userPath(sub), 'lists'];
const listPath = (sub: string, listId: string) => [...listsPath(sub), listId];

/** The user document's data; undefined when it does not exist; {} without a store. */
export async function getFirestoreUser(
  user: StoreUser,
): Promise<Record<string, unknown> | undefined> {
  const store = await getFirestore(user);
  if (!store) return {};
  return store.getDocument(userPath(store.uid));
}

/**
 * Makes sure the default list exists with its creation time. A list without `created` gets the
 * missing fields only, so the products it holds are kept. The write is not waited for.
 */
export async function addFirestoreUser(user: StoreUser): Promise<void> {
  const store = await getFirestore(user);
  if (!store) return;
  const path = listPath(store.uid, defaultListId);
  let current: Record<string, unknown> | undefined;
  try {
    current = await store.getDocument(path);
  } catch (error) {
    console.log('Could not read the default list', error);
    return;
  }
  if (current && current.created !== undefined && current.created !== null) return;
  const write = current
    ? store.setDocument(
        path,
        {
          created: serverTimestamp(),
          ...(typeof current.name !== 'string' && { name: defaultListName }),
          ...(!Array.isArray(current.productIds) && { productIds: [] }),
        },
        { merge: true },
      )
    : store.setDocument(path, {
        name: defaultListName,
        productIds: [],
        created: serverTimestamp(),
      });
  write.catch((error: unknown) => console.log('Could not write the default list', error));
}

/** Creates a list; answers its id, or undefined when it was not made. */
export async function createUserList(
  user: StoreUser,
  {
    name,
    productIds,
    originListId,
  }: { name: string; productIds?: readonly unknown[]; originListId?: string },
): Promise<string | undefined> {
  try {
    const store = await getFirestore(user);
    if (!store) return undefined;
    return await store.addDocument(listsPath(store.uid), {
      name,
      productIds: [...new Set((productIds ?? []).filter(looksLikeId))],
      originListId: looksLikeId(originListId) ? originListId : '',
      created: serverTimestamp(),
    });
  } catch (error) {
    console.log('Could not create the list', error);
    return undefined;
  }
}

/** Renames a list; answers its id, or undefined when the rename failed. */
export async function editUserList(
  user: StoreUser,
  { listId, newName }: { listId: string; newName: string },
): Promise<string | undefined> {
  try {
    const store = await getFirestore(user);
    if (!store || !looksLikeId(listId)) return undefined;
    await store.updateDocument(listPath(store.uid, listId), {
      name: newName,
      modified: serverTimestamp(),
    });
    return listId;
  } catch (error) {
    console.log('Could not rename the list', error);
    return undefined;
  }
}

/** Deletes a list; answers its id, or undefined when it was not deleted. */
export async function deleteUserList(
  user: StoreUser,
  { listId }: { listId: string },
): Promise<string | undefined> {
  try {
    const store = await getFirestore(user);
    if (!store || !looksLikeId(listId)) return undefined;
    await store.deleteDocument(listPath(store.uid, listId));
    return listId;
  } catch (error) {
    console.error('THIS IS MY ERROR', error);
    return undefined;
  }
}

async function changeProducts(
  user: StoreUser,
  { productId, listId }: { productId: string; listId: string },
  change: typeof arrayUnion,
  failure: string,
): Promise<boolean> {
  try {
    const store = await getFirestore(user);
    if (!store || !looksLikeId(listId) || !looksLikeId(productId)) return false;
    await store.updateDocument(listPath(store.uid, listId), { productIds: change(productId) });
    return true;
  } catch (error) {
    console.log(failure, error);
    return false;
  }
}

/** Adds a product to a list (held at most once); answers whether the store took it. */
export const addProductToList = (user: StoreUser, ids: { productId: string; listId: string }) =>
  changeProducts(user, ids, arrayUnion, 'Could not add the product to the list');

/** Takes a product out of a list; answers whether the store took it. */
export const removeProductFromList = (
  user: StoreUser,
  ids: { productId: string; listId: string },
) => changeProducts(user, ids, arrayRemove, 'Could not remove the product from the list');

const isUserList = (data: Record<string, unknown>): boolean => typeof data.name === 'string';

/**
 * The live query of the shopper's lists, oldest first: `callback` gets a fresh map on every
 * snapshot. Answers the stop operation, or undefined when no query runs.
 */
export async function listenForUserListChanges(
  user: StoreUser,
  callback: (lists: UserListMap) => void,
): Promise<(() => void) | undefined> {
  try {
    const store = await getFirestore(user);
    if (!store) return undefined;
    return store.listen(
      listsPath(store.uid),
      'created',
      (documents) => {
        const lists = new Map<string, UserList>();
        for (const { id, data } of documents) {
          if (!isUserList(data)) continue;
          const productIds = Array.isArray(data.productIds)
            ? data.productIds.filter((productId): productId is string => looksLikeId(productId))
            : [];
          lists.set(id, { ...(data as UserList), productIds });
        }
        callback(lists);
      },
      (error) => console.warn('The live query of the lists stopped', error),
    );
  } catch (error) {
    console.error('Could not start the live query of the lists', error);
    return undefined;
  }
}
