import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useIsFocused } from '../core/router';

/** The lists' bottom toast, shown 3000 ms. */
export function showListToast(type: 'success' | 'error', text1: string, text2?: string): void {
  Toast.show({ type, position: 'bottom', visibilityTime: 3000, autoHide: true, text1, text2 });
}

/** A change of the lists that did not go through; the screen stays as it was. */
export const showListErrorToast = (text1: string) =>
  showListToast('error', text1, 'Please try again.');

/**
 * One store operation at a time for a screen: presses while one is under way are ignored, and
 * `stillHere` tells whether the screen is still drawn and in front once it has finished (a
 * screen that was left does not navigate any more).
 */
export function useListOperation() {
  const [pending, setPending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(false);
  const focused = useIsFocused();
  const focusedNow = useRef(focused);

  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (operation: (stillHere: () => boolean) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      await operation(() => mounted.current && focusedNow.current);
    } finally {
      busy.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);

  return { pending, run };
}
