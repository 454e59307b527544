/*
 * Mounts Input, Modal, Info and SwipeSlides and checks what they draw and which callbacks they
 * call. Props and handlers are read straight off the rendered tree, so a handler is called by the
 * test as the native side would call it. The SwipeSlides tests share two helpers: `setup` mounts
 * three pages, each 100 wide, and `scrollTo` reports a horizontal offset, from which the component
 * works out its page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as NativeModal, StyleSheet, Text, TextInput } from 'react-native';

import { Info } from './Info';
import { Input } from './Input';
import { Modal } from './Modal';
import { SwipeSlides, type SwipeSlidesHandle } from './SwipeSlides';

describe('Input', () => {
  it('does not capitalise by default and keeps its minimum height', () => {
    render(<Input multiline minHeight={120} value="x" />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.autoCapitalize).toBe('none');
    // The border comes from the field's own style, so finding it beside the given height shows
    // that `minHeight` is merged in and does not replace the rest.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ minHeight: 120, borderWidth: 1 });
  });
});

describe('Modal', () => {
  it('draws nothing while not visible', () => {
    render(
      <Modal visible={false}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it.each`
    given                      | called
    ${'onRequestClose'}        | ${'onRequestClose'}
    ${'onBackdropPress alone'} | ${'onBackdropPress'}
  `('the back button (Escape on the web) calls $called when given $given', ({ given, called }) => {
    // `onBackdropPress` is passed in both rows and `onRequestClose` in the first alone. The loop
    // below wants one call to the expected handler and none to the other, so a back press must not
    // fire both when both are given.
    const handlers = { onRequestClose: jest.fn(), onBackdropPress: jest.fn() };
    render(
      <Modal
        visible
        label="Sort & Filter"
        onBackdropPress={handlers.onBackdropPress}
        onRequestClose={given === 'onRequestClose' ? handlers.onRequestClose : undefined}
      >
        <Text>inside</Text>
      </Modal>,
    );
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    for (const [name, handler] of Object.entries(handlers))
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  it('keeps its content until the closing animation ends, and hides the screen beneath', () => {
    // Fake timers have to be in place before the first render, so that the closing animation runs
    // on them. The `finally` restores the real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { rerender } = render(
        <Modal visible>
          <Text>inside</Text>
        </Modal>,
      );
      const box = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
      expect(box.props.importantForAccessibility).toBe('yes');
      rerender(
        <Modal visible={false}>
          <Text>inside</Text>
        </Modal>,
      );
      // Turning `visible` off only starts the closing: the content is still drawn here and goes
      // once the timers have run out.
      expect(screen.getByText('inside')).toBeTruthy();
      act(() => jest.runAllTimers());
      expect(screen.queryByText('inside')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Info', () => {
  it('puts viewAll at the end of the title row with a level 3 heading', () => {
    render(
      <Info title="Lists you may like" variant="secondary" viewAll={<Text>View All</Text>}>
        <Text>content</Text>
      </Info>,
    );
    const heading = screen.getByRole('header');
    expect(heading.props['aria-level']).toBe(3);
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: 20 });
    expect(screen.getByText('View All')).toBeTruthy();
  });
});

describe('SwipeSlides', () => {
  const items = ['a', 'b', 'c'];
  // Calls the list's scroll handler with an offset in the same unit as `width`, so with pages 100
  // wide an `x` of 200 is page 2. `act` applies the state changes before the next expectation.
  const scrollTo = (x: number) =>
    act(() => {
      screen.UNSAFE_getByProps({ horizontal: true }).props.onScroll({
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    });

  // The given props are spread last, so a test can replace any default, the data and the width
  // included.
  function setup(props: Partial<Parameters<typeof SwipeSlides<string>>[0]> = {}) {
    const onSlideChange = jest.fn();
    const ref = createRef<SwipeSlidesHandle>();
    const view = render(
      <SwipeSlides
        ref={ref}
        data={items}
        width={100}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        onSlideChange={onSlideChange}
        {...props}
      />,
    );
    return { onSlideChange, ref, view };
  }

  it('reports the initial page once, then the page it is scrolled to, back to 0', () => {
    const { onSlideChange } = setup({ initialIndex: 1 });
    // Comparing the whole list of calls, not just the last, also catches a second report of the
    // same page.
    expect(onSlideChange.mock.calls).toEqual([[1]]);
    // 210 / 100 is 2.1, which is page 2. The return to 0 then shows that page 0 is reported like
    // any other.
    scrollTo(210);
    expect(onSlideChange).toHaveBeenLastCalledWith(2);
    scrollTo(0);
    expect(onSlideChange).toHaveBeenLastCalledWith(0);
  });

  it('ignores an overscroll past the last page', () => {
    const { onSlideChange } = setup({ initialIndex: 2 });
    // 360 / 100 is 3.6, beyond the last index of 2. The list of calls stays at the single initial
    // report.
    scrollTo(360);
    expect(onSlideChange.mock.calls).toEqual([[2]]);
  });

  it('moves one page with next and previous, and not past either end', () => {
    const { ref } = setup();
    const list = screen.UNSAFE_getByProps({ horizontal: true });
    // The stub scrolls nothing, so the test reports the move itself: the offset of 200 below puts
    // the component on page 2, the last, where `next` must ask for no further scroll.
    const scrollToIndex = jest
      .spyOn(list.instance, 'scrollToIndex')
      .mockImplementation(() => undefined);
    act(() => ref.current?.previous());
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => ref.current?.next());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    scrollTo(200);
    act(() => ref.current?.next());
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('draws the dots only when asked, the current one in high tide', () => {
    setup();
    expect(screen.queryByTestId('swipe-slides-dots')).toBeNull();
    screen.unmount();
    setup({ dots: true, initialIndex: 1 });
    const dots = screen.getByTestId('swipe-slides-dots').children;
    // A child may be a plain string in the types; one would give `false` here and fail the
    // comparison of colours.
    const colours = dots.map(
      (dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).backgroundColor,
    );
    expect(colours).toEqual(['#ffffff', '#0f7f96', '#ffffff']);
  });

  it('keeps its index within the data when the data shrinks', () => {
    const { onSlideChange, view } = setup({ initialIndex: 2 });
    // The same component instance is kept, so its index of 2 meets data with one page left and has
    // to come down to 0.
    view.rerender(
      <SwipeSlides
        data={['a']}
        width={100}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        onSlideChange={onSlideChange}
      />,
    );
    expect(onSlideChange).toHaveBeenLastCalledWith(0);
  });
});
