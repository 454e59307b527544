// A stand-in until the ingredient-preferences screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { backChevronHeader, dropOnBlur, horizontalCards } from '../ui/screen/screenOptions';

export const ManageIngredientsScreen = placeholderScreen('My Ingredient Preferences');

export const manageIngredientsScreenOptions = {
  title: 'My Ingredient Preferences',
  ...dropOnBlur,
  ...backChevronHeader,
  ...horizontalCards,
};

export default ManageIngredientsScreen;
