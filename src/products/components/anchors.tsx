import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ScrollView, View as NativeView } from 'react-native';

import { View } from '../../ui/View';
export type AnchorContextValue = {
  /** Bound by the screen's scrolling container to its scroll view. */
  scrollRef: RefObject<ScrollView | null>;
  /** Scrolls that view so the anchor of `name` stands at the top; unknown names do nothing. */
  pressHandler: (name: string) => void;
  /** Used by `Anchor` to make itself known; answers the removal. */
  register: (name: string, ref: RefObject<NativeView | null>) => () => void;
};

/** `getInnerViewRef` of React Native and React Native Web, which their typings leave out. */
type ScrollViewWithContentRef = ScrollView & { getInnerViewRef?: () => NativeView | null };

const unboundScroll: RefObject<ScrollView | null> = { current: null };

/** The value where no `AnchorProvider` encloses the reader: nothing to jump to. */
export const noAnchors: AnchorContextValue = {
  scrollRef: unboundScroll,
  pressHandler: () => undefined,
  register: () => () => undefined,
};

export const AnchorContext = createContext<AnchorContextValue>(noAnchors);

/** Space left above an anchored header, so it does not sit flush with the sheet's edge. */
const anchorGap = 8;

/** Holds the scroll view of a screen and the anchors in it, so pills can jump to groups. */
export function AnchorProvider({ children }: { children?: ReactNode }) {
  const scrollRef = useRef<ScrollView | null>(null);
  const anchors = useRef(new Map<string, RefObject<NativeView | null>>());

  const register = useCallback((name: string, ref: RefObject<NativeView | null>) => {
    anchors.current.set(name, ref);
    return () => {
      if (anchors.current.get(name) === ref) anchors.current.delete(name);
    };
  }, []);

  const pressHandler = useCallback((name: string) => {
    const scroll = scrollRef.current;
    const anchor = anchors.current.get(name)?.current;
    if (!scroll || !anchor) return;
    // Measured at the press: the boxes above a header open and close. The content box is
    // taken by its ref: the phone's renderer measures only against a component ref, never
    // against a node number.
    const content = (scroll as ScrollViewWithContentRef).getInnerViewRef?.() ?? null;
    if (!content || typeof anchor.measureLayout !== 'function') return;
    anchor.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - anchorGap), animated: true }),
      () => undefined,
    );
  }, []);

  const value = useMemo(() => ({ scrollRef, pressHandler, register }), [pressHandler, register]);
  return <AnchorContext.Provider value={value}>{children}</AnchorContext.Provider>;
}

export function useAnchors(): AnchorContextValue {
  return useContext(AnchorContext);
}

/** Marks `children` as the scroll target `name` of the enclosing `AnchorProvider`. */
export function Anchor({ name, children }: { name: string; children?: ReactNode }) {
  const { register } = useContext(AnchorContext);
  const ref = useRef<NativeView | null>(null);
  useEffect(() => register(name, ref), [name, register]);
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
