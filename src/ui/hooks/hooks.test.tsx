/*
 * Exercises the width and style logic at two levels. The resolvers and the flag function are pure
 * and take the width as an argument, so their tests need no provider. The two hook tests render,
 * and check that a hook's result keeps its identity as well as its contents. The widths used as
 * edges (375, 768, 992) must agree with the theme's breakpoints.
 */
import { render, renderHook, screen, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import * as ReactNative from 'react-native';

import { DimensionsContext, type DimensionsValue } from './DimensionsProvider';
import { resolveDynamicProp } from './useDynamicProp';
import { resolveDynamicStyles, useDynamicStyles } from './useDynamicStyles';
import { useLayout } from './useLayout';
import { screenWidthFlags } from './useScreenWidth';

describe('resolveDynamicProp', () => {
  // The `tabletMin: 0` row resolves at 800: the tablet breakpoint is reached, but its 0 is falsy,
  // so the search goes on to `phoneBigMin` and answers 20.
  it.each<[string, unknown, number, unknown]>([
    ['base below the first breakpoint', { base: 'a', phoneMediumMin: 'b' }, 374, 'a'],
    ['the breakpoint from its width', { base: 'a', phoneMediumMin: 'b' }, 375, 'b'],
    ['an empty entry is passed over', { base: 12, phoneBigMin: 20, tabletMin: 0 }, 800, 20],
    ['the widest reached entry', { base: 1, tabletMin: 2, desktopBigMin: 3 }, 1300, 3],
    ['a plain name', 'body1', 1000, 'body1'],
    ['a number', 7, 1000, 7],
    ['nothing', undefined, 1000, undefined],
  ])('%s', (_name, value, width, expected) => {
    expect(resolveDynamicProp(value, width)).toBe(expected);
  });
});

describe('screenWidthFlags', () => {
  // Widths come in pairs around each threshold. `toMatchObject` checks only the keys a row lists,
  // so `wide` is left unchecked at 768 and 991.
  it.each([
    [767, { mobile: true, tablet: false, desktop: false, wide: false }],
    [768, { mobile: false, tablet: true, desktop: false }],
    [991, { tablet: true, desktop: false }],
    [992, { tablet: false, desktop: true, wide: true, mobile: false }],
  ])('at %i', (width, expected) => {
    expect(screenWidthFlags(width)).toMatchObject({ ...expected, width });
  });
});

describe('useDynamicStyles', () => {
  const set = {
    base: { title: { fontSize: 10, color: 'red' }, body: { padding: 1 } },
    tabletMin: { title: { fontSize: 20 } },
    desktopMin: { title: { color: 'blue' } },
    dark: { title: { color: 'white' } },
    highlighted: { title: { color: 'gold' }, extra: { margin: 2 } },
  };

  it('answers the base record itself when nothing else applies', () => {
    const onlyBase = { base: { a: { margin: 1 } } };
    expect(resolveDynamicStyles(onlyBase, 1300, 'dark')).toBe(onlyBase.base);
    // At 700 no breakpoint entry of `set` is reached and it has no `light` entry, so no merge
    // makes a copy and identity holds.
    expect(resolveDynamicStyles(set, 700, 'light')).toBe(set.base);
  });

  it('merges reached breakpoints member by member and leaves other names alone', () => {
    const result = resolveDynamicStyles(set, 800, null);
    expect(result.title).toEqual({ fontSize: 20, color: 'red' });
    // `tabletMin` names no `body`, so the merge carries over the same object.
    expect(result.body).toBe(set.base.body);
  });

  it('lets the colour scheme beat breakpoints and a flag beat both', () => {
    // At 1000 the title's colour goes from red to blue by `desktopMin`, then to white by `dark`;
    // the flag below adds a last step to gold.
    expect(resolveDynamicStyles(set, 1000, 'dark').title).toEqual({ fontSize: 20, color: 'white' });
    // `other` is on but has no entry in `set`, so it must be skipped without an error.
    const flagged = resolveDynamicStyles(set, 1000, 'dark', { highlighted: true, other: true });
    expect(flagged.title).toEqual({ fontSize: 20, color: 'gold' });
    expect((flagged as Record<string, object>).extra).toEqual({ margin: 2 });
  });

  it('hands out the same record while its inputs stay the same', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    // The wrapper builds a new context value on each render; the hook memoises on `width` alone,
    // so the record still survives.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DimensionsContext.Provider value={{ width: 800 } as DimensionsValue}>
        {children}
      </DimensionsContext.Provider>
    );
    const { result, rerender } = renderHook(() => useDynamicStyles(set), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useLayout', () => {
  it('reports zeros until laid out, then the layout, with one onLayout throughout', () => {
    const seen: ReturnType<typeof useLayout>[] = [];
    function Probe() {
      const layout = useLayout();
      seen.push(layout);
      return (
        <NativeText testID="box" onLayout={layout.onLayout}>
          {layout.width}
        </NativeText>
      );
    }
    render(<Probe />);
    expect(seen[0]).toMatchObject({ x: 0, y: 0, width: 0, height: 0 });
    act(() => {
      // The handler is called by hand because the test renderer performs no native layout.
      screen.getByTestId('box').props.onLayout({
        nativeEvent: { layout: { x: 1, y: 2, width: 30, height: 40 } },
      });
    });
    const last = seen[seen.length - 1];
    expect(last).toMatchObject({ x: 1, y: 2, width: 30, height: 40 });
    expect(last.onLayout).toBe(seen[0].onLayout);
  });
});
