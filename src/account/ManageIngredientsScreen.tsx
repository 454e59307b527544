// A stand-in until the ingredient-preferences screen is built.
import { placeholderScreen } from '../core/navigation/placeholderScreen';
import { backChevronHeader, dropOnBlur, horizontalCards } from '../core/navigation/screenOptions';

export const ManageIngredientsScreen = placeholderScreen('My Ingredient Preferences');

export const manageIngredientsScreenOptions = {
  title: 'My Ingredient Preferences',
  ...dropOnBlur,
  ...backChevronHeader,
  ...horizontalCards,
};

export default ManageIngredientsScreen;
