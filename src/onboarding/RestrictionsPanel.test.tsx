/*
 * Covers the dietary restrictions step and the reading of its stored list. The panel runs against
 * real key-value storage calls with a fixed set of ingredient groups, and each test presses rows,
 * then compares the stored text, the push tags and the analytics events. Because the panel keeps
 * its choices in storage, a test sets up an earlier visit by passing stored values to
 * `renderPanel`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { fakePush } from '../services/push/fakePush';
import type { PlatformIngredientGroup } from '../services/sanity';
import {
  UserIngredientsContext,
  type UserIngredientsContextValue,
} from '../services/user-ingredients';
import { otherRestrictionsTextKey, restrictionsKey } from './onboardingKeys';
import { RestrictionsPanel } from './RestrictionsPanel';
import { checkForRestriction, readRestrictions } from './restrictions';

/**
 * "Tree Nuts" and "Tree-Nuts" both become the slug `tree-nuts`, which tests two groups sharing one
 * stored entry. "Added Sugar", the one without `premium`, is expected to be missing from the rows.
 */
const groups = [
  { _id: 'g-gluten', name: 'Gluten', premium: true },
  { _id: 'g-sugar', name: 'Added Sugar', premium: false },
  { _id: 'g-nuts', name: 'Tree Nuts', premium: true },
  { _id: 'g-nuts-2', name: 'Tree-Nuts', premium: true },
] as PlatformIngredientGroup[];

/**
 * The setters do nothing, as this step keeps its choices on the device and takes just the groups
 * from the context.
 */
const holder: UserIngredientsContextValue = {
  isLoading: false,
  userIngredientGroupIds: [],
  allIngredientGroups: groups,
  setIngredientGroupIds: async (ids) => ids,
  setOtherRestrictionsText: async () => {},
};

async function renderPanel(stored: Record<string, string> = {}) {
  // Values must be stored before the render, because the panel picks them up when it mounts; the
  // `act` further down lets that asynchronous read arrive.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const onComplete = jest.fn();
  render(
    <UserIngredientsContext.Provider value={holder}>
      <RestrictionsPanel onComplete={onComplete} />
    </UserIngredientsContext.Provider>,
  );
  await act(async () => {});
  return onComplete;
}

const row = (name: string) => screen.getAllByRole('checkbox', { name })[0];
/**
 * Gives one boolean per row of that name, so `[true]` also proves that there is exactly one such
 * row.
 */
const checked = (name: string) =>
  screen
    .getAllByRole('checkbox', { name })
    .map((goal) => screen.queryAllByRole('checkbox', { name, checked: true }).includes(goal));
const press = async (name: string) => {
  fireEvent.press(row(name));
  await act(async () => {});
};
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Each entry is the argument list of one `addTag` call: the tag's name, then "1" for chosen or "0"
 * for taken back.
 */
const tags = () => fakePush.named('addTag');
const nextButton = () => screen.getByRole('button', { name: 'Next' });

// Storage and both fakes are shared by the tests, so calls and choices left over from one would
// show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakePush.reset();
  fakeAnalytics.reset();
});

describe('the stored restrictions list', () => {
  // Two of these texts are no valid JSON but end differently: the bare `gluten` is kept as a
  // single entry, while the cut-off `["gluten"` counts as empty.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['a list', '["gluten","other"]', ['gluten', 'other']],
    ['a single entry from before the list form', 'gluten', ['gluten']],
    ['a text that does not parse', '["gluten"', []],
    ['JSON that is no list', '{"groups":["gluten"]}', []],
    ['a list holding other things than texts', '["gluten",3,null]', ['gluten']],
  ])('%s', (_name, text, entries) => {
    expect(readRestrictions(text)).toEqual(entries);
    // Ties the two helpers together: an entry is reported as chosen exactly when the list read
    // from the same text holds it.
    expect(checkForRestriction('gluten', text)).toBe(entries.includes('gluten'));
  });
});

describe('the restrictions step', () => {
  it('lists the choosable groups and "Other"; "Next" waits for a first choice', async () => {
    const onComplete = await renderPanel();
    const names = ['Gluten', 'Tree Nuts', 'Tree-Nuts', 'Other'];
    const rows = screen.getAllByRole('checkbox');
    expect(rows).toHaveLength(names.length);
    // Compares by position, so the rows must follow the order of the groups, with "Other" last.
    names.forEach((name, index) =>
      expect(screen.getAllByRole('checkbox', { name: new RegExp(`^${name}$`) })).toContain(
        rows[index],
      ),
    );
    expect(nextButton()).toBeDisabled();
    // Pressing the disabled button as well shows that its handler is not reached, not just that it
    // looks disabled.
    fireEvent.press(nextButton());
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps the choices in their order with a tag per press, and "Next" stays on at "[]"', async () => {
    const onComplete = await renderPanel();
    await press('Gluten');
    await press('Tree Nuts');
    expect(await stored(restrictionsKey)).toBe('["gluten","tree-nuts"]');
    // Two groups of one slug go together.
    expect(checked('Tree-Nuts')).toEqual([true]);
    // The presses take the entries back one at a time: the list goes to `["tree-nuts"]` and then
    // to `[]`, which stays stored as a text instead of being removed.
    await press('Gluten');
    await press('Tree Nuts');
    expect(await stored(restrictionsKey)).toBe('[]');
    expect(tags()).toEqual([
      ['ingredient_group_gluten', '1'],
      ['ingredient_group_tree-nuts', '1'],
      ['ingredient_group_gluten', '0'],
      ['ingredient_group_tree-nuts', '0'],
    ]);

    expect(nextButton()).toBeEnabled();
    fireEvent.press(nextButton());
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The event carries the stored text as it is, so an emptied choice is logged as the string
    // "[]".
    expect(fakeAnalytics.named('dietary_preferences').map((event) => event.params)).toEqual([
      { restrictions: '[]' },
    ]);
  });

  it('reads a single stored entry and rewrites it as a list keeping it first', async () => {
    await renderPanel({ [restrictionsKey]: 'gluten' });
    expect(checked('Gluten')).toEqual([true]);
    // A stored entry counts as a choice already made, so "Next" is on without a press.
    expect(nextButton()).toBeEnabled();
    await press('Tree Nuts');
    expect(await stored(restrictionsKey)).toBe('["gluten","tree-nuts"]');
  });

  it('counts a stored list that does not parse as empty', async () => {
    // Neither valid JSON nor a bare entry, so nothing is selected, and the next choice replaces
    // the broken text with a proper list.
    await renderPanel({ [restrictionsKey]: '["gluten' });
    expect(checked('Gluten')).toEqual([false]);
    await press('Gluten');
    expect(await stored(restrictionsKey)).toBe('["gluten"]');
  });

  it('"Other" opens its sheet; "Done" waits for words, stores them and moves on', async () => {
    const onComplete = await renderPanel();
    await press('Other');
    // The choice is stored by the press itself, before a word has been typed into the sheet.
    expect(await stored(restrictionsKey)).toBe('["other"]');
    expect(tags()).toEqual([['ingredient_group_other', '1']]);
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Enter your dietary restrictions'), 'No kiwi');
    await act(async () => {});
    // The words are stored as they are typed, so they are already there before "Done" is pressed.
    expect(await stored(otherRestrictionsTextKey)).toBe('No kiwi');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.named('dietary_preferences')[0].params).toEqual({
      restrictions: '["other"]',
    });
  });

  it('deselecting "Other" removes its words, with a "0" tag', async () => {
    await renderPanel({ [restrictionsKey]: '["other"]', [otherRestrictionsTextKey]: 'No kiwi' });
    await press('Other');
    expect(await stored(restrictionsKey)).toBe('[]');
    // The list stays behind as "[]", but the words' key is removed altogether.
    expect(await stored(otherRestrictionsTextKey)).toBeNull();
    expect(tags()).toEqual([['ingredient_group_other', '0']]);
  });

  it('"No, I don’t have dietary restrictions" removes what was chosen, untagged, and logs nothing', async () => {
    const onComplete = await renderPanel({
      [restrictionsKey]: '["gluten","other"]',
      [otherRestrictionsTextKey]: 'No kiwi',
    });
    fireEvent.press(screen.getByRole('button', { name: 'No, I don’t have dietary restrictions' }));
    await act(async () => {});
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Null here, not "[]": this answer removes the key, whereas deselecting every row leaves an
    // empty list.
    expect(await stored(restrictionsKey)).toBeNull();
    expect(await stored(otherRestrictionsTextKey)).toBeNull();
    // One "0" tag goes out per stored entry, in the order of the list.
    expect(tags()).toEqual([
      ['ingredient_group_gluten', '0'],
      ['ingredient_group_other', '0'],
    ]);
    expect(fakeAnalytics.named('dietary_preferences')).toEqual([]);
  });
});
