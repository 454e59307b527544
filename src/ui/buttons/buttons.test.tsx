/*
 * Renders `MButton` and `Button` and checks their merged styles and their answers to presses.
 * Queries find an element by text or testID, `flat` reduces its style list to one object, and
 * `fireEvent` climbs from the found element to a handler above it. The touch-down cases run on
 * fake timers, because the button forgets a finished touch in a zero-delay timeout and the tests
 * decide when that runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View as NativeView } from 'react-native';

import { Text } from '../Text';
import { Button } from './Button';
import { MButton } from './MButton';

/**
 * Later entries of a style list overwrite earlier ones, so the result is the look the element ends
 * up with.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MButton', () => {
  it('shows "Loading..." dimmed and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<MButton testID="b" title="Save" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    // `loading` reaches the touchable as `disabled`, so the press climbing up from the text is
    // refused.
    fireEvent.press(screen.getByText('Loading...'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('b').opacity).toBe(0.2);
  });

  it('blocks presses when disabled and fires them when active', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MButton title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<MButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a kit Text child the variant look unless it brings its own style', () => {
    render(
      <MButton variant="primary">
        <Text testID="plain">A</Text>
        <Text testID="own" style={{ color: 'green' }}>
          B
        </Text>
        <NativeView testID="box" style={{ margin: 3 }} />
        plain text
      </MButton>,
    );
    expect(flat('plain')).toMatchObject({ color: '#ffffff', fontSize: 14, padding: 8 });
    // A child's own props are spread after the variant's list, so its style replaces the whole
    // list instead of merging with it: the font size is 16, not the variant's 14, and the padding
    // of 8 is gone.
    expect(flat('own')).toMatchObject({ color: 'green', fontSize: 16 });
    expect(flat('own')).not.toHaveProperty('padding');
    expect(flat('box')).toEqual({ margin: 3 });
    expect(flat('plain')).toMatchObject({ color: '#ffffff' });
    expect(StyleSheet.flatten(screen.getByText('plain text').props.style)).toMatchObject({
      color: '#ffffff',
    });
  });

  it('lets the caller style win over the variant box', () => {
    // The caller's style comes last in the list but sets no radius, so the pill's 17, which
    // overrode the container's 2, stays.
    render(<MButton testID="b" variant="primary" pill style={{ backgroundColor: 'black' }} />);
    expect(flat('b')).toMatchObject({ backgroundColor: 'black', borderRadius: 17 });
  });

  it('is an empty touchable box without title or children', () => {
    const onPressIn = jest.fn();
    render(<MButton testID="b" onPressIn={onPressIn} />);
    expect(screen.getByTestId('b').props.accessibilityRole).toBe('button');
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it.each([
    ['with href only: a plain box that ignores presses', { href: '/x' }, false],
    ['with href and onPress: still pressable', { href: '/x', onPress: jest.fn() }, true],
  ])('%s', (_name, props, pressable) => {
    render(<MButton testID="b" title="Link" {...props} />);
    const box = screen.getByTestId('b');
    // Either handler on the host element marks a touchable; the href-only branch draws a plain
    // view with neither.
    expect(typeof box.props.onClick === 'function' || !!box.props.onResponderRelease).toBe(
      pressable,
    );
    if (pressable) {
      fireEvent.press(screen.getByText('Link'));
      expect((props as { onPress: jest.Mock }).onPress).toHaveBeenCalledTimes(1);
    }
  });

  describe('acting on touch-down', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fires once per touch: on touch-down, and not again on release', () => {
      const onPressIn = jest.fn();
      render(<MButton testID="b" onPressIn={onPressIn} />);
      const box = screen.getByTestId('b');
      fireEvent(box, 'pressIn');
      fireEvent(box, 'pressOut');
      // The touch-down set the flag and made the one call. The release timeout has not run yet, so
      // this press still sees the flag, clears it and calls nothing.
      fireEvent.press(box);
      expect(onPressIn).toHaveBeenCalledTimes(1);
    });

    it('fires when a touch is dragged away before release', () => {
      const onPressIn = jest.fn();
      render(<MButton testID="b" onPressIn={onPressIn} />);
      fireEvent(screen.getByTestId('b'), 'pressIn');
      fireEvent(screen.getByTestId('b'), 'pressOut');
      expect(onPressIn).toHaveBeenCalledTimes(1);
    });

    it('answers an activation that comes without a touch-down (screen reader)', () => {
      const onPressIn = jest.fn();
      render(<MButton testID="b" onPressIn={onPressIn} />);
      const box = screen.getByTestId('b');
      fireEvent(box, 'pressIn');
      fireEvent(box, 'pressOut');
      // Running the timeout ends the first touch. The next press finds no touch-down before it and
      // calls `onPressIn` itself, which makes two.
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(box);
      expect(onPressIn).toHaveBeenCalledTimes(2);
    });
  });
});

describe('Button', () => {
  const glyphFill = () => JSON.stringify(screen.toJSON());

  it('keeps an empty 22 by 22 box for a name that is no icon', () => {
    render(<Button icon="nope" title="Go" />);
    // Host elements have a string as their type; this test skips the components wrapped around
    // them.
    const boxes = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === 22 &&
        StyleSheet.flatten(node.props.style)?.height === 22,
    );
    expect(boxes.length).toBeGreaterThan(0);
    expect(glyphFill()).not.toContain('RNSVG');
  });

  // `primary` is among the white-glyph variants, so its `iconColor` is ignored; `ghost` takes
  // `iconColor` and falls back to the theme's black.
  it.each([
    ['primary', '#ff0000', '#ffffff'],
    ['ghost', '#ff0000', '#ff0000'],
    ['ghost', undefined, '#333333'],
  ])('draws the glyph of variant %s with iconColor %s in %s', (variant, iconColor, expected) => {
    render(<Button icon="email" variant={variant} iconColor={iconColor} title="Mail" />);
    const { processColor } = jest.requireActual('react-native');
    expect(glyphFill()).toContain(`"payload":${String(processColor(expected))}`);
  });

  it('styles its title from the variant and fires onPress', () => {
    const onPress = jest.fn();
    render(<Button variant="tertiary" title="Next" onPress={onPress} />);
    // `Button` puts its title inside a row, out of reach of the restyling `MButton` gives its
    // direct children; the colour comes from the variant handed to the title itself.
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      color: '#E76F51',
    });
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
