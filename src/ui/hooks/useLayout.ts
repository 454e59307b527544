import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const unmeasured: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The caller's box as last laid out (zeros until then), and the one `onLayout` to hand it. */
export function useLayout(): LayoutRectangle & { onLayout: (event: LayoutChangeEvent) => void } {
  const [layout, setLayout] = useState(unmeasured);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout),
    [],
  );
  return { onLayout, ...layout };
}
