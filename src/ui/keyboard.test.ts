import { Platform } from 'react-native';

import { pressOnSpace } from './keyboard';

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
    expect(pressOnSpace(jest.fn())).toEqual({});
    Platform.OS = 'web';
    expect(pressOnSpace(undefined)).toEqual({});
  });
});
