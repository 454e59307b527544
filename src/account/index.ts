// What other features reuse: the settings row and the ingredient-group choice.
export { IngredientGroupRow, ManageIngredients } from './ManageIngredients';
export { choosableGroups, toggledIds, useIngredientGroupToggle } from './ingredientPreferences';
export { SettingsTile, type SettingsTileProps } from './SettingsTile';
