/*
 * Checks which boxes the ingredients list gets, in what order and with what content, for products
 * with and without ratings, chosen groups or ingredient text. Most expectations go through a
 * helper that flattens each box to a short row; the last test reads the boxes themselves for keys
 * and pill types.
 */
import { getIngredientsListGroups } from './ingredientsListGroups';

const ing = (id: string) => ({ _id: id, name: `Ingredient ${id}` });

/**
 * Leaves out `userIngredientGroupIds`, so each case states for itself whether groups were chosen.
 */
const product = {
  harmfulIngredients: [ing('h1'), ing('h2')],
  questionableIngredients: [ing('q1')],
  sugarIngredients: [ing('s1')],
  customIngredients: [ing('c1')],
  ingredientsText: 'Water, sugar, salt',
};

/**
 * Reduces a box to type, key, title and content, where content is the ingredient ids, else the
 * text, else null. Because `??` passes over only null and undefined, an empty ingredient list
 * shows as `[]` and stays distinct from the invitation box, which has neither field and shows
 * null.
 */
const shape = (input: Parameters<typeof getIngredientsListGroups>[0], customEnabled: boolean) =>
  getIngredientsListGroups(input, customEnabled).map((group) => [
    group.type,
    group.key,
    group.title,
    group.ingredients?.map((item) => item._id) ?? group.text ?? null,
  ]);

describe('the boxes of the ingredients list', () => {
  // The boolean in each case is `customEnabled`: true in the phone cases, false in the web one.
  // Order matters in the expected rows, as the arrays are compared position by position.
  it.each([
    [
      'a rated product, groups chosen, on a phone',
      { ...product, userIngredientGroupIds: ['g1'] },
      true,
      [
        ['basic', 'custom', 'My Ingredients', ['c1']],
        ['basic', 'harmful', 'Potentially Harmful', ['h1', 'h2']],
        ['basic', 'questionable', 'Questionable', ['q1']],
        ['basic', 'sugar', 'Added Sugars', ['s1']],
        ['text', 'full', 'Full Ingredients', 'Water, sugar, salt'],
      ],
    ],
    [
      'groups chosen but none flagged: My Ingredients still comes first, empty',
      { ...product, customIngredients: [], userIngredientGroupIds: ['g1'] },
      true,
      [
        ['basic', 'custom', 'My Ingredients', []],
        ['basic', 'harmful', 'Potentially Harmful', ['h1', 'h2']],
        ['basic', 'questionable', 'Questionable', ['q1']],
        ['basic', 'sugar', 'Added Sugars', ['s1']],
        ['text', 'full', 'Full Ingredients', 'Water, sugar, salt'],
      ],
    ],
    [
      'no rated ingredients and no groups chosen, on a phone: the invitation',
      { ingredientsText: 'Water', harmfulIngredients: null, userIngredientGroupIds: [] },
      true,
      [
        ['configureCustom', 'custom', 'My Ingredients', null],
        ['text', 'full', 'Full Ingredients', 'Water'],
      ],
    ],
    [
      'on the web neither custom box shows, whatever was chosen',
      { ...product, userIngredientGroupIds: ['g1'] },
      false,
      [
        ['basic', 'harmful', 'Potentially Harmful', ['h1', 'h2']],
        ['basic', 'questionable', 'Questionable', ['q1']],
        ['basic', 'sugar', 'Added Sugars', ['s1']],
        ['text', 'full', 'Full Ingredients', 'Water, sugar, salt'],
      ],
    ],
    [
      'rated ingredients but no ingredient text: nothing at all',
      { ...product, ingredientsText: '' },
      true,
      [],
    ],
  ])('%s', (_case, input, customEnabled, expected) => {
    expect(shape(input, customEnabled)).toEqual(expected);
  });

  // A set drops repeats, so its size equals the number of boxes only if no key occurs twice. The
  // trailing undefined belongs to the full text box, which has no pill type.
  it('gives every box a distinct key and the rated boxes their anchor names', () => {
    const groups = getIngredientsListGroups({ ...product, userIngredientGroupIds: ['g'] }, true);
    expect(new Set(groups.map((group) => group.key)).size).toBe(groups.length);
    expect(groups.map((group) => group.pillType)).toEqual([
      'custom',
      'harmful',
      'questionable',
      'sugar',
      undefined,
    ]);
  });
});
