// A stand-in until the ingredient-preferences sheet screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const ManageIngredientsModalScreen = placeholderScreen('My Ingredient Preferences', {
  modal: true,
});

export const manageIngredientsModalScreenOptions = { headerShown: false, gestureEnabled: true };

export default ManageIngredientsModalScreen;
