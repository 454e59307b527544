import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { DialogFocusOptions } from './types';

export type { DialogFocusOptions } from './types';

/**
 * On the phone the screen reader's cursor moves to the dialog (its title, or the box itself) when
 * it opens. The screen beneath is hidden by the box's `accessibilityViewIsModal` and
 * `importantForAccessibility`, which the dialog's own view carries; the system modal window and
 * the back button do the rest.
 */
export function useDialogFocus(
  containerRef: RefObject<unknown>,
  { active, initialFocusRef }: DialogFocusOptions,
) {
  const target = useRef(initialFocusRef);
  useEffect(() => {
    target.current = initialFocusRef;
  });
  useEffect(() => {
    if (!active) return;
    const node = (target.current?.current ?? containerRef.current) as Parameters<
      typeof AccessibilityInfo.sendAccessibilityEvent
    >[0];
    if (!node) return;
    // The window is drawn one frame after the dialog mounts; earlier the event is lost.
    const timer = setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(node, 'focus'), 0);
    return () => clearTimeout(timer);
  }, [active, containerRef]);
}
