import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAuth } from '../auth';
import {
  addFirestoreUser,
  addProductToList,
  createUserList,
  deleteUserList,
  editUserList,
  getFirestoreUser,
  listenForUserListChanges,
  removeProductFromList,
  signOutOfStore,
  type UserListMap,
} from './userListDocuments';

export type UserListsContextValue = {
  /** True until the holder first knows the shopper is signed out, or the lists are listened to. */
  isLoading: boolean;
  /** The shopper's lists, oldest first; absent while signed out and until the first snapshot. */
  lists?: UserListMap;
  hasProductInList(args: { productId?: string | null }): boolean;
  /** The user list saved from the curated list `listId`. */
  getOriginListId(args: { listId?: string | null }): string | undefined;
  findListIdForProduct(productId?: string | null): string | undefined;
  /** Each change answers the list id (or true) once the store has taken it, nothing when not. */
  createList(args: {
    name: string;
    productIds?: readonly string[];
    originListId?: string;
  }): Promise<string | undefined>;
  editListName(args: { newName: string; listId: string }): Promise<string | undefined>;
  deleteList(args: { listId: string }): Promise<string | undefined>;
  addProduct(args: { productId: string; listId: string }): Promise<boolean>;
  removeProduct(args: { productId: string; listId: string }): Promise<boolean>;
};

const emptyLists: UserListMap = new Map();

/** What a screen without a holder above it sees: no lists, and changes that do nothing. */
export const defaultUserLists: UserListsContextValue = {
  isLoading: false,
  lists: emptyLists,
  hasProductInList: () => false,
  getOriginListId: () => undefined,
  findListIdForProduct: () => undefined,
  createList: async () => '',
  editListName: async () => '',
  deleteList: async () => '',
  addProduct: async () => false,
  removeProduct: async () => false,
};

export const UserListsContext = createContext<UserListsContextValue>(defaultUserLists);

export function useUserLists(): UserListsContextValue {
  return useContext(UserListsContext);
}

function findListIdForProduct(lists: UserListMap | undefined, productId?: string | null) {
  if (!lists || !productId) return undefined;
  for (const [id, list] of lists) if (list.productIds.includes(productId)) return id;
  return undefined;
}

/**
 * The signed-in shopper's lists, kept current by one live query of the document store. Screens
 * change them only through the operations here and see the result in the next snapshot.
 */
export function UserListsProvider({ children }: { children: ReactNode }) {
  const { user, isAuthenticated, isLoading: authLoading } = useAuth();
  const [isLoading, setIsLoading] = useState(true);
  const [userRecord, setUserRecord] = useState<Record<string, unknown>>();
  const [lists, setLists] = useState<UserListMap>();
  const stopQuery = useRef<(() => void) | undefined>(undefined);
  /** Moves on with every query started or stopped: answers of older ones are dropped. */
  const queryGeneration = useRef(0);
  /** Moves on with every sign-out: preparations begun before it are dropped. */
  const signInGeneration = useRef(0);
  const wasSignedIn = useRef(false);

  const stop = () => {
    queryGeneration.current += 1;
    stopQuery.current?.();
    stopQuery.current = undefined;
  };

  const signedIn = isAuthenticated && !!user;
  // Signed out: the lists go at once, in the same drawing.
  const [shownSignedIn, setShownSignedIn] = useState<boolean>();
  if (shownSignedIn !== signedIn) {
    setShownSignedIn(signedIn);
    if (!signedIn) {
      setIsLoading(false);
      setUserRecord(undefined);
      setLists(undefined);
    }
  }

  // The sign-in reaction.
  useEffect(() => {
    if (isAuthenticated && user) {
      wasSignedIn.current = true;
      const generation = signInGeneration.current;
      void (async () => {
        try {
          let record = await getFirestoreUser(user);
          if (!record) {
            await addFirestoreUser(user);
            record = {};
          }
          if (generation === signInGeneration.current) setUserRecord(record);
        } catch (error) {
          console.log('Could not prepare the lists', error);
          if (generation === signInGeneration.current) setIsLoading(false);
        }
      })();
      return;
    }
    signInGeneration.current += 1;
    stop();
    if (wasSignedIn.current) {
      wasSignedIn.current = false;
      void signOutOfStore();
    }
  }, [user, isAuthenticated, authLoading]);

  // The live query, for the current user.
  useEffect(() => {
    if (!userRecord || !user) return;
    stop();
    const generation = queryGeneration.current;
    void (async () => {
      const stopThis = await listenForUserListChanges(user, (next) => {
        if (generation === queryGeneration.current) setLists(next);
      });
      if (generation === queryGeneration.current) stopQuery.current = stopThis;
      else stopThis?.();
      setIsLoading(false);
    })();
  }, [userRecord, user]);

  useEffect(() => stop, []);

  const value = useMemo<UserListsContextValue>(
    () => ({
      isLoading,
      lists,
      hasProductInList: ({ productId }) => !!findListIdForProduct(lists, productId),
      findListIdForProduct: (productId) => findListIdForProduct(lists, productId),
      getOriginListId: ({ listId }) => {
        if (!lists || !listId) return undefined;
        for (const [id, list] of lists) if (list.originListId === listId) return id;
        return undefined;
      },
      createList: async ({ name, productIds = [], originListId }) =>
        user ? createUserList(user, { name, productIds, originListId }) : '',
      editListName: async ({ newName, listId }) =>
        user ? editUserList(user, { listId, newName }) : '',
      deleteList: async ({ listId }) => (user ? deleteUserList(user, { listId }) : ''),
      addProduct: async (ids) => (user ? addProductToList(user, ids) : false),
      removeProduct: async (ids) => (user ? removeProductFromList(user, ids) : false),
    }),
    [isLoading, lists, user],
  );

  return <UserListsContext.Provider value={value}>{children}</UserListsContext.Provider>;
}
