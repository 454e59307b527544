/*
 * Turns a product's ingredient lists and the user's chosen groups into an ordered list of boxes to
 * draw. The mode is settled first and decides where "My Ingredients" goes: ahead of the rated
 * boxes when groups are chosen, after them as an invitation when none are. The full text closes
 * the list.
 */
import type { PillType } from '../../ui/theme';

export type ListIngredient = {
  _id?: string;
  name?: string | null;
  rating?: string | null;
  ingredientGroups?:
    ({ _id?: string; name?: string | null; icon?: unknown } | null | undefined)[] | null;
};

/**
 * The content depends on `type`: 'basic' boxes built here carry `ingredients`, 'text' carries
 * `text`, and 'configureCustom' carries neither.
 */
export type IngredientsListGroup = {
  type: 'basic' | 'list' | 'text' | 'configureCustom';
  key: 'custom' | 'harmful' | 'questionable' | 'sugar' | 'full';
  title: string;
  pillType?: PillType;
  itemIcon?: PillType;
  ingredients?: ListIngredient[];
  text?: string;
};

export type CustomMode = 'detail' | 'configure' | null;

export type IngredientsListInput = {
  harmfulIngredients?: ListIngredient[] | null;
  questionableIngredients?: ListIngredient[] | null;
  sugarIngredients?: ListIngredient[] | null;
  customIngredients?: ListIngredient[] | null;
  ingredientsText?: string | null;
  userIngredientGroupIds?: readonly string[] | null;
};

/**
 * Null means no custom box at all. When enabled, `['g1']` gives 'detail', while an empty, null or
 * missing list gives 'configure'.
 */
export function getCustomMode(
  customEnabled: boolean,
  userIngredientGroupIds?: readonly string[] | null,
): CustomMode {
  if (!customEnabled) return null;
  return userIngredientGroupIds?.length ? 'detail' : 'configure';
}

/**
 * Drops null entries before lengths are tested, so a list such as `[null]` counts as empty and
 * makes no rated box.
 */
const present = (list?: (ListIngredient | null | undefined)[] | null): ListIngredient[] =>
  (list ?? []).filter((item): item is ListIngredient => !!item);

/**
 * One key serves as box key, pill type and item icon, which keeps the three in step.
 */
const rated = (
  key: 'harmful' | 'questionable' | 'sugar',
  title: string,
  ingredients: ListIngredient[],
): IngredientsListGroup => ({
  type: 'basic',
  key,
  title,
  pillType: key,
  itemIcon: key,
  ingredients,
});

/** The boxes of a product's ingredients list, top to bottom; none without an ingredient text. */
export function getIngredientsListGroups(
  input: IngredientsListInput,
  customEnabled: boolean,
): IngredientsListGroup[] {
  if (!input.ingredientsText) return [];
  const mode = getCustomMode(customEnabled, input.userIngredientGroupIds);
  const harmful = present(input.harmfulIngredients);
  const questionable = present(input.questionableIngredients);
  const sugar = present(input.sugarIngredients);
  const groups: IngredientsListGroup[] = [];
  // Added even when no ingredient matches, unlike the rated boxes below, so a user with chosen
  // groups still sees the box, empty.
  if (mode === 'detail') {
    groups.push({
      type: 'basic',
      key: 'custom',
      title: 'My Ingredients',
      pillType: 'custom',
      itemIcon: 'custom',
      ingredients: present(input.customIngredients),
    });
  }
  if (harmful.length) groups.push(rated('harmful', 'Potentially Harmful', harmful));
  if (questionable.length) groups.push(rated('questionable', 'Questionable', questionable));
  if (sugar.length) groups.push(rated('sugar', 'Added Sugars', sugar));
  // Shares the key 'custom' with the box above; keys stay distinct because the mode can be only
  // one of the two.
  if (mode === 'configure') {
    groups.push({
      type: 'configureCustom',
      key: 'custom',
      title: 'My Ingredients',
      pillType: 'custom',
    });
  }
  groups.push({
    type: 'text',
    key: 'full',
    title: 'Full Ingredients',
    text: input.ingredientsText,
  });
  return groups;
}
