import { Platform } from 'react-native';

/** The page element a tab is drawn as on the web (the phone builds have no DOM to name it). */
type PageElement = {
  closest(selector: string): { querySelectorAll(selector: string): ArrayLike<PageElement> } | null;
  focus(): void;
};
declare const HTMLElement: (abstract new () => PageElement) | undefined;

type KeyEvent = {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
  currentTarget?: unknown;
};

/**
 * Props that let Space press a control the browser presses only with Enter: a checkbox, radio,
 * switch or tab drawn by the app. Buttons and links need none. Nothing on the phone.
 */
export function pressOnSpace(onPress?: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault?.();
      onPress();
    },
  };
}

/**
 * Keys of one tab in a row of tabs on the web: Space chooses it (Enter already does), the arrow
 * keys, Home and End choose a neighbour, the first or the last tab, and the focus follows to the
 * chosen tab of the same tab list. Nothing on the phone.
 */
export function tabKeys(
  index: number,
  count: number,
  choose: (index: number) => void,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || count < 1) return {};
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      const next =
        key === ' ' || key === 'Spacebar'
          ? index
          : key === 'ArrowRight'
            ? (index + 1) % count
            : key === 'ArrowLeft'
              ? (index - 1 + count) % count
              : key === 'Home'
                ? 0
                : key === 'End'
                  ? count - 1
                  : undefined;
      if (next === undefined) return;
      event.preventDefault?.();
      choose(next);
      const target = event.currentTarget;
      if (next !== index && typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) {
        const tabs = target.closest('[role="tablist"]')?.querySelectorAll('[role="tab"]');
        tabs?.[next]?.focus();
      }
    },
  };
}
