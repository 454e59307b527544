/*
 * Calls the returned `onKeyDown` handlers directly with small fake events, without rendering a
 * control. `Platform.OS` is shared and assigned by the tests, so each group saves it first and
 * puts it back after each case.
 */
import { Platform } from 'react-native';

import { pressOnSpace, tabKeys } from './keyboard';

describe('pressOnSpace', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each`
    key           | pressed
    ${' '}        | ${true}
    ${'Spacebar'} | ${true}
    ${'Enter'}    | ${false}
    ${'a'}        | ${false}
  `('on the web, the key "$key" presses: $pressed', ({ key, pressed }) => {
    Platform.OS = 'web';
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    pressOnSpace(onPress).onKeyDown!({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Space is kept from scrolling the page; other keys go on as usual.
    expect(preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('adds nothing on the phone or without a press', () => {
    // The platform is left as the test set-up gives it, which is not the web.
    expect(pressOnSpace(jest.fn())).toEqual({});
    Platform.OS = 'web';
    expect(pressOnSpace(undefined)).toEqual({});
  });
});

describe('tabKeys', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The arrows wrap round: right from tab 2 gives (2 + 1) % 3 = 0, and left from tab 0 gives (0 -
  // 1 + 3) % 3 = 2.
  it.each`
    key             | from | chosen
    ${' '}          | ${1} | ${1}
    ${'ArrowRight'} | ${1} | ${2}
    ${'ArrowRight'} | ${2} | ${0}
    ${'ArrowLeft'}  | ${0} | ${2}
    ${'Home'}       | ${2} | ${0}
    ${'End'}        | ${0} | ${2}
    ${'Enter'}      | ${0} | ${undefined}
    ${'ArrowDown'}  | ${0} | ${undefined}
  `('of three tabs, "$key" on tab $from chooses $chosen', ({ key, from, chosen }) => {
    Platform.OS = 'web';
    const choose = jest.fn();
    // The event has no `currentTarget`, so only the choice is checked, not the focus.
    tabKeys(from, 3, choose).onKeyDown!({ key, preventDefault: jest.fn() });
    expect(choose.mock.calls).toEqual(chosen === undefined ? [] : [[chosen]]);
  });

  it('adds nothing on the phone', () => {
    expect(tabKeys(0, 2, jest.fn())).toEqual({});
  });
});
