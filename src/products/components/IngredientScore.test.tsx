/*
 * Checks which pills the score draws on each platform, when the bioengineered line appears, and
 * how a single pill behaves with and without an anchor provider around it. The score cases are
 * compared through one helper that turns the rendered pills into type and text pairs, so the order
 * of the pills is checked as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AnchorContext } from './anchors';
import { IngredientPill, IngredientScore } from './IngredientScore';

/**
 * Cuts the five characters of 'pill-' off the testID, so 'pill-sugar' holding the text 2 becomes
 * ['sugar', '2'].
 */
const pills = () =>
  screen.queryAllByTestId(/^pill-/).map((pill) => {
    // Matches any non-empty text. A pill without a value renders no text, and the query then gives
    // null instead of throwing.
    const value = within(pill).queryByText(/.+/);
    return [pill.props.testID.slice(5), value ? value.props.children : null];
  });

describe.each(['ios', 'android', 'web'] as const)('the score on %s', (os) => {
  const phone = os !== 'web';
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // The custom pill is expected on phones and not on the web. It reads '?' while no group is
  // chosen and '0' once one is chosen but nothing was flagged; allowCustom false removes it on
  // phones too.
  it.each([
    [
      'nothing rated, no group chosen',
      {},
      [['healthy', null], ...(phone ? [['custom', '?']] : [])],
    ],
    [
      'two harmful and one sugar, a group chosen, none flagged',
      { harmful: 2, sugar: 1, userIngredientGroupIds: ['g'] },
      [['harmful', '2'], ['sugar', '1'], ...(phone ? [['custom', '0']] : [])],
    ],
    [
      'questionable and flagged ones',
      { questionable: 3, custom: 2, userIngredientGroupIds: ['g'] },
      [['questionable', '3'], ...(phone ? [['custom', '2']] : [])],
    ],
    ['a card without chosen groups', { allowCustom: false, harmful: 1 }, [['harmful', '1']]],
  ])('%s', (_case, props, expected) => {
    render(<IngredientScore {...props} />);
    expect(pills()).toEqual(expected);
  });
});

describe('the bioengineered line', () => {
  it.each([
    [1, true],
    [0, false],
  ])('with %s bioengineered ingredients: shown %s', (bioEngineered, shown) => {
    // The other counts stay at their default of 0, so the healthy pill is expected in both cases:
    // the notice adds to the pills and does not replace them.
    render(<IngredientScore bioEngineered={bioEngineered} />);
    expect(!!screen.queryByText('May Be Bioengineered')).toBe(shown);
    expect(screen.getByTestId('pill-healthy')).toBeTruthy();
  });
});

describe('a pill press', () => {
  it('asks the anchors for its group', () => {
    const pressHandler = jest.fn();
    render(
      <AnchorContext.Provider
        value={{ scrollRef: { current: null }, pressHandler, register: () => () => undefined }}
      >
        <IngredientPill type="questionable" value={2} />
      </AnchorContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('pill-questionable'));
    expect(pressHandler).toHaveBeenCalledWith('questionable');
  });

  // Without a provider the pill is a plain view with no press handler, so the event has nothing to
  // call.
  it('does nothing outside an anchor holder', () => {
    render(<IngredientPill type="harmful" value={1} />);
    expect(() => fireEvent.press(screen.getByTestId('pill-harmful'))).not.toThrow();
  });

  // Each row gives the expected spoken name, including a pill with no value, whose name is the
  // words alone, and values passed as strings.
  it.each`
    type              | value        | inSheet  | role        | name
    ${'questionable'} | ${4}         | ${true}  | ${'button'} | ${'4 questionable'}
    ${'harmful'}      | ${1}         | ${false} | ${'image'}  | ${'1 potentially harmful'}
    ${'sugar'}        | ${'2'}       | ${true}  | ${'button'} | ${'2 added sugar'}
    ${'healthy'}      | ${undefined} | ${false} | ${'image'}  | ${'healthy'}
    ${'custom'}       | ${'?'}       | ${false} | ${'image'}  | ${'? in your ingredient groups'}
  `(
    'a $type pill is named "$name", a $role where it can jump ($inSheet)',
    ({ type, value, inSheet, role, name }) => {
      const pill = <IngredientPill type={type} value={value} size="sm" />;
      const anchors = {
        scrollRef: { current: null },
        pressHandler: jest.fn(),
        register: () => () => undefined,
      };
      render(
        inSheet ? <AnchorContext.Provider value={anchors}>{pill}</AnchorContext.Provider> : pill,
      );
      expect(screen.getByRole(role, { name })).toBeTruthy();
      // Checks that the opposite role is absent, so a pill can't be announced as both a picture
      // and a button.
      expect(screen.queryAllByRole(role === 'button' ? 'image' : 'button', { name })).toHaveLength(
        0,
      );
    },
  );

  it('draws nothing for an unknown type', () => {
    render(<IngredientPill type="salty" value={1} />);
    expect(screen.toJSON()).toBeNull();
  });
});
