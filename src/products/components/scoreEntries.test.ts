/*
 * Feeds a table of counts to getScoreEntries and compares the whole list it returns, so the order
 * of the pills and the absence of extra ones are checked along with the values. Counts that a row
 * leaves out fall back to 0 inside the function.
 */
import { getScoreEntries } from './scoreEntries';

describe('the pills of a score', () => {
  // The custom pill's value hangs on the chosen groups, not on the count: without group ids it is
  // '?', with one chosen and a custom count of 0 it is the number 0. A custom count does not push
  // out the healthy pill either.
  it.each([
    [
      'nothing rated, phone, no group chosen',
      { customEnabled: true, userIngredientGroupIds: [] },
      [{ type: 'healthy' }, { type: 'custom', value: '?' }],
    ],
    [
      'nothing rated, card without chosen groups',
      { customEnabled: true, allowCustom: false },
      [{ type: 'healthy' }],
    ],
    [
      'two harmful and a sugar, one group chosen, none flagged',
      { harmful: 2, sugar: 1, custom: 0, userIngredientGroupIds: ['g'], customEnabled: true },
      [
        { type: 'harmful', value: 2 },
        { type: 'sugar', value: 1 },
        { type: 'custom', value: 0 },
      ],
    ],
    [
      'every bucket',
      {
        harmful: 1,
        questionable: 3,
        sugar: 2,
        custom: 4,
        userIngredientGroupIds: ['g'],
        customEnabled: true,
      },
      [
        { type: 'harmful', value: 1 },
        { type: 'questionable', value: 3 },
        { type: 'sugar', value: 2 },
        { type: 'custom', value: 4 },
      ],
    ],
    [
      'flagged custom ingredients only: healthy first',
      { custom: 2, userIngredientGroupIds: ['g'], customEnabled: true },
      [{ type: 'healthy' }, { type: 'custom', value: 2 }],
    ],
    [
      'the web never shows the custom pill',
      { questionable: 1, custom: 2, userIngredientGroupIds: ['g'], customEnabled: false },
      [{ type: 'questionable', value: 1 }],
    ],
  ])('%s', (_case, counts, expected) => {
    // toEqual ignores keys that are undefined, so a bare healthy entry also matches one whose
    // value is undefined.
    expect(getScoreEntries(counts)).toEqual(expected);
  });
});
