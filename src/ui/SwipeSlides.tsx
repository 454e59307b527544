/*
 * Renders a horizontal list of equally wide pages that snap into place, optionally with a row of
 * dots over its lower edge. Scroll offsets are rounded to a page index held in state and clamped
 * to the data on each render. That index lights the dot, feeds the change callback and is the
 * starting point for the ref handle's moves. The handle scrolls the list without touching the
 * state, which follows when the scroll events arrive.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, space } from './theme';
import { View } from './View';

export type SwipeSlidesHandle = {
  /** Scrolls, animated, to the next page; nothing on the last one. */
  next: () => void;
  /** Scrolls, animated, to the previous page; nothing on the first one. */
  previous: () => void;
};

export type SwipeSlidesProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Every page is exactly this wide. */
  width: number;
  initialIndex?: number;
  onSlideChange?: (index: number) => void;
  dots?: boolean;
  ref?: Ref<SwipeSlidesHandle>;
};

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: space[2],
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.white,
  },
  currentDot: { backgroundColor: colors.highTide },
});

/**
 * With 3 items, 5 becomes 2 and -1 becomes 0. A count of 0 also gives 0, because the outer max
 * lifts the -1 that the inner min returns.
 */
const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/** A horizontal strip of pages that snaps page by page and reports the current one. */
export function SwipeSlides<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  initialIndex = 0,
  onSlideChange,
  dots = false,
  ref,
}: SwipeSlidesProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // `initialIndex` is read on the first render alone; changing it later does not move the current
  // page.
  const [current, setCurrent] = useState(initialIndex);
  // Fewer items than before: the index stays on a page that still exists.
  const index = data.length > 0 ? clampIndex(current, data.length) : 0;
  // Setting state during render makes React run this component again before its children. It
  // settles after one pass: with current 4 and 2 items left, index is 1, and on the rerun both are
  // 1.
  if (index !== current) setCurrent(index);

  // Also runs after mount, so the caller hears the starting page. A callback with a new identity
  // is called again with an unchanged index, so callers should keep it stable.
  useEffect(() => {
    onSlideChange?.(index);
  }, [index, onSlideChange]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset?.x;
      if (typeof offset !== 'number' || !width) return;
      // The page changes at the halfway point: at width 300, an offset of 140 gives 0 and 160
      // gives 1.
      const candidate = Math.round(offset / width);
      // A bounce past either end can round to a page that does not exist, such as -160 / 300 to
      // -1, and is ignored. With no data nothing passes.
      if (candidate >= 0 && candidate <= data.length - 1) setCurrent(candidate);
    },
    [width, data.length],
  );

  // Rebuilt with the index so that a step counts from the page last reported. Two quick calls to
  // `next` before a scroll event updates the index aim at the same page.
  useImperativeHandle(ref, () => {
    const go = (target: number) => {
      if (target < 0 || target > data.length - 1) return;
      list.current?.scrollToIndex({ index: target, animated: true });
    };
    return { next: () => go(index + 1), previous: () => go(index - 1) };
  }, [index, data.length]);

  // Lets the list jump to a page it has not measured yet, which `initialScrollIndex` and
  // `scrollToIndex` rely on. Page 3 at width 300 starts at 900.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );

  const dotRow = useMemo(
    () =>
      data.map((item, at) => (
        <View
          key={keyExtractor(item, at)}
          style={[styles.dot, at === index && styles.currentDot]}
        />
      )),
    [data, index, keyExtractor],
  );

  return (
    <View style={{ flex: 1, maxWidth: width }}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        renderItem={({ item, index: at }) => renderItem(item, at)}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        initialScrollIndex={data.length > 0 ? clampIndex(initialIndex, data.length) : undefined}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {dots ? (
        <View style={styles.dots} testID="swipe-slides-dots">
          {dotRow}
        </View>
      ) : null}
    </View>
  );
}

export default SwipeSlides;
