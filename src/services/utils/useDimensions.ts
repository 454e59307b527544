import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The screen's size less the safe-area insets (notch, home indicator, rounded corners), with
 * the screen's `scale` and `fontScale`. Follows rotations and other size changes.
 */
export function useDimensions(): ScaledSize {
  const insets = useSafeAreaInsets();
  const [screen, setScreen] = useState(() => Dimensions.get('screen'));

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', (changed) =>
      setScreen(changed.screen),
    );
    return () => subscription.remove();
  }, []);

  return {
    ...screen,
    width: screen.width - insets.left - insets.right,
    height: screen.height - insets.top - insets.bottom,
  };
}
