import { render } from '@testing-library/react-native';
import type { ScrollView, View } from 'react-native';

import { AnchorProvider, useAnchors, type AnchorContextValue } from './anchors';

/**
 * A scroll view as the phone's renderer gives it: its content box is a component ref, its
 * node number is a plain number, and a view measures itself only against a component ref.
 */
function phoneScrollView(anchorTop: number) {
  const content = { tag: 'content box' };
  const scroll = {
    getInnerViewNode: () => 42,
    getInnerViewRef: () => content,
    scrollTo: jest.fn(),
  };
  const anchor = {
    measureLayout: (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
      if (relativeTo === content) onSuccess(0, anchorTop);
    },
  };
  return { scroll, anchor };
}

/** Renders a provider and hands back its context, bound to `scroll` with the anchor "sugar". */
function provide(scroll: object, anchor: object): AnchorContextValue {
  let anchors: AnchorContextValue | undefined;
  function Capture() {
    anchors = useAnchors();
    return null;
  }
  render(
    <AnchorProvider>
      <Capture />
    </AnchorProvider>,
  );
  if (!anchors) throw new Error('no anchor context');
  anchors.scrollRef.current = scroll as ScrollView;
  anchors.register('sugar', { current: anchor as View });
  return anchors;
}

describe('a score pill press', () => {
  it.each([
    ['far down the sheet', 640, 632],
    ['at the very top, not above it', 4, 0],
  ])('scrolls the sheet to its group %s', (_case, anchorTop, scrolledTo) => {
    const { scroll, anchor } = phoneScrollView(anchorTop);
    provide(scroll, anchor).pressHandler('sugar');
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });

  it('does nothing for a group the sheet does not show', () => {
    const { scroll, anchor } = phoneScrollView(640);
    provide(scroll, anchor).pressHandler('harmful');
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
