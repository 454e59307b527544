// A stand-in until the my-lists screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const MyListsScreen = placeholderScreen('My Lists', { modal: true });

export default MyListsScreen;
