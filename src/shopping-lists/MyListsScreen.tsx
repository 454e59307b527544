export { MyListsScreen as default } from './MyLists';
