import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DimensionsContext } from '../hooks/DimensionsProvider';
import { ConfigContext, type ScreenConfig } from '../screen/ConfigContext';

type SiteOptions = RenderOptions & {
  /** The platform configuration handed down (empty when left out). */
  config?: ScreenConfig;
  /** The window width; 1024 when left out. */
  width?: number;
};

/** Renders part of the site frame inside a navigation container, a window size and a configuration. */
export function renderInSite(
  element: ReactElement,
  { config, width = 1024, ...options }: SiteOptions = {},
) {
  return render(
    <NavigationContainer>
      <DimensionsContext.Provider value={{ width, height: 800, scale: 1, fontScale: 1 }}>
        <ConfigContext.Provider value={config ?? {}}>{element}</ConfigContext.Provider>
      </DimensionsContext.Provider>
    </NavigationContainer>,
    options,
  );
}
