// A stand-in until the my-lists screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { backChevronHeader, horizontalCards } from '../ui/screen/screenOptions';

export const MyListsScreen = placeholderScreen('My Lists', { modal: true });

export const myListsScreenOptions = { title: 'My Lists', ...backChevronHeader, ...horizontalCards };

export default MyListsScreen;
