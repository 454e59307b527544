// A stand-in until the ingredient screen is built.
import { placeholderLoader, placeholderScreen } from '../../core/navigation/placeholderScreen';

export const IngredientScreen = placeholderScreen('Ingredient', { modal: true });

export const ingredientScreenOptions = { headerShown: false };

export const getStaticProps = placeholderLoader;

export default IngredientScreen;
