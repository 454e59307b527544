// A stand-in until the my-lists screen is built.
import { placeholderScreen } from '../core/navigation/placeholderScreen';
import { backChevronHeader, horizontalCards } from '../core/navigation/screenOptions';

export const MyListsScreen = placeholderScreen('My Lists', { modal: true });

export const myListsScreenOptions = { title: 'My Lists', ...backChevronHeader, ...horizontalCards };

export default MyListsScreen;
