/*
 * Checks the ingredient preferences editor against a fake holder of the shopper's group ids. The
 * holder keeps every save pending until the test replies or fails it, which makes the order of
 * saves and the state between them visible. The tests cover which groups are listed, how quick
 * flips queue up, what a failed or differing answer does, and the invitation shown when signed
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { PlatformIngredientGroup } from '../services/sanity';
import {
  UserIngredientsContext,
  type UserIngredientsContextValue,
} from '../services/user-ingredients';
import { Modal } from '../ui/Modal';
import { ManageIngredients } from './ManageIngredients';
import { authValue, withAuth } from './testAuth';

/**
 * Added Sugar is the one group that isn't premium, and the list test expects it to be left out.
 */
const groups: PlatformIngredientGroup[] = [
  { _id: 'g-dyes', name: 'Artificial Dyes', premium: true, public: true },
  { _id: 'g-sugar', name: 'Added Sugar', premium: false, public: true },
  { _id: 'g-seed', name: 'Seed Oils', premium: true, public: true },
  { _id: 'g-gluten', name: 'Gluten', premium: true, public: true },
] as PlatformIngredientGroup[];

/**
 * A save in flight: the ids the editor sent, and the two ways a test can settle it.
 */
type Save = { sent: string[]; reply: (ids?: string[]) => void; fail: () => void };

/**
 * The ingredient-groups holder as the editor sees it: each save waits until the test
 * answers it; an answer replaces the held ids, as the back end's reply does.
 */
function Holder({
  saves,
  initial,
  children,
}: {
  saves: Save[];
  initial: string[];
  children: ReactNode;
}) {
  const [ids, setIds] = useState(initial);
  const value: UserIngredientsContextValue = {
    isLoading: false,
    userIngredientGroupIds: ids,
    allIngredientGroups: groups,
    setOtherRestrictionsText: async () => {},
    // The promise settles only through reply or fail. Its executor runs at once, so a save is in
    // the list as soon as the editor has asked for it.
    setIngredientGroupIds: (sent) =>
      new Promise((resolve, reject) => {
        saves.push({
          sent,
          // With no argument the reply echoes what was sent. An explicit empty list is kept as the
          // answer, since a default applies only to undefined.
          reply: (answer = sent) => {
            setIds(answer);
            resolve(answer);
          },
          // A failure leaves the held ids as they were.
          fail: () => reject(new Error('offline')),
        });
      }),
  };
  return (
    <UserIngredientsContext.Provider value={value}>{children}</UserIngredientsContext.Provider>
  );
}

/**
 * Mounts the editor inside the fakes and hands back the list of saves, which grows as the editor
 * sends them.
 */
function renderEditor(initial: string[] = [], signedIn = true) {
  const saves: Save[] = [];
  const auth = authValue(signedIn ? {} : null);
  const view = render(
    withAuth(
      auth,
      <Holder saves={saves} initial={initial}>
        <ManageIngredients height={800} width={400} />
      </Holder>,
    ),
  );
  return { saves, auth, view };
}

/**
 * The event carries true every time, yet it can also switch a group off: the row drops the value,
 * and the direction follows from the held ids.
 */
const toggle = (name: string) => fireEvent(screen.getByLabelText(name), 'valueChange', true);
const isOn = (name: string) => screen.getByLabelText(name).props.value;

// Keeps the warnings of the deliberately failed saves out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('the ingredient preferences editor', () => {
  it('lists only the choosable groups, in order, with the disclaimer', () => {
    renderEditor(['g-seed']);
    expect(screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel)).toEqual([
      'Artificial Dyes',
      'Seed Oils',
      'Gluten',
    ]);
    expect(isOn('Seed Oils')).toBe(true);
    expect(screen.getByText('Food Allergy Warning')).toBeTruthy();
  });

  it('two fast flips are saved one after another, the second built on the first answer', async () => {
    const { saves } = renderEditor(['g-seed']);
    toggle('Artificial Dyes');
    toggle('Gluten');
    // An empty async act lets pending promise callbacks run, so the first queued save has been
    // sent before the check.
    await act(async () => {});
    // Two flips but one save: the Gluten flip waits for the first answer.
    expect(saves.map((save) => save.sent)).toEqual([['g-seed', 'g-dyes']]);
    // The switch follows the answer, not the flip.
    expect(isOn('Artificial Dyes')).toBe(false);

    // The answer puts g-dyes among the held ids, and the waiting flip then adds g-gluten to that
    // list.
    await act(async () => saves[0].reply());
    expect(saves.map((save) => save.sent)).toEqual([
      ['g-seed', 'g-dyes'],
      ['g-seed', 'g-dyes', 'g-gluten'],
    ]);
    await act(async () => saves[1].reply());
    expect([isOn('Artificial Dyes'), isOn('Seed Oils'), isOn('Gluten')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('a failed save changes nothing, and the next flip builds on what was held', async () => {
    const { saves } = renderEditor(['g-seed']);
    toggle('Seed Oils');
    toggle('Gluten');
    await act(async () => {});
    await act(async () => saves[0].fail());
    // Had the failed removal counted, only g-gluten would be sent; g-seed is still there because
    // the holder never changed.
    expect(saves[1].sent).toEqual(['g-seed', 'g-gluten']);
    expect(isOn('Seed Oils')).toBe(true);
    await act(async () => saves[1].reply());
    expect([isOn('Seed Oils'), isOn('Gluten')]).toEqual([true, true]);
  });

  it('takes what the answer lists, even without the flipped group', async () => {
    const { saves } = renderEditor([]);
    toggle('Gluten');
    await act(async () => {});
    // The back end's list wins over the flip: Gluten was sent, the answer is empty, so the switch
    // stays off.
    await act(async () => saves[0].reply([]));
    expect(isOn('Gluten')).toBe(false);
  });

  it('signed out, a tap on a group invites to sign up instead of saving; signing in closes it', async () => {
    const { saves, view } = renderEditor([], false);
    // Reads the modal's visible prop, because the modal is part of the tree even while it is
    // closed.
    const invitationShown = () => screen.UNSAFE_getByType(Modal).props.visible;
    expect(invitationShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Gluten: create an account to choose it'));
    expect(invitationShown()).toBe(true);
    expect(screen.getByText('Last step')).toBeTruthy();
    expect(screen.getByText('Create an account to save your preferences.')).toBeTruthy();
    expect(saves).toEqual([]);

    // Rerenders the mounted view rather than starting afresh, so the open invitation is carried
    // over and has to be closed by the sign-in.
    view.rerender(
      withAuth(
        authValue(),
        <Holder saves={saves} initial={[]}>
          <ManageIngredients height={800} width={400} />
        </Holder>,
      ),
    );
    expect(invitationShown()).toBe(false);
    // The same row now has a working switch, and a flip leads to a save.
    toggle('Gluten');
    await act(async () => {});
    expect(saves).toHaveLength(1);
  });
});
