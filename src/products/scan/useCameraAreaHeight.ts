import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The height a camera screen fills below its header. The frames around a
 * screen do not always pass a height down (the web page scrolls), so the
 * camera area sizes itself.
 */
export function useCameraAreaHeight(): number {
  const window = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return Math.max(window.height - headerHeight, 0);
}
