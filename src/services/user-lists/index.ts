export {
  defaultUserLists,
  UserListsContext,
  UserListsProvider,
  useUserLists,
  type UserListsContextValue,
} from './UserListsProvider';
export {
  defaultListId,
  defaultListName,
  looksLikeId,
  type UserList,
  type UserListMap,
} from './userListDocuments';
