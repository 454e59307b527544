import { type ReactNode } from 'react';

import { useLoaded } from '../../services/useLoaded';
import { getPlatformConfig, getStaticPropsSanityClient } from '../../services/sanity';
import type { ScreenConfig } from '../screen/ConfigContext';
import { Page } from './Page.web';

/**
 * The web site around the whole app, with the menus of the web site's configuration. Until
 * that arrives, or when it cannot be read, the frame draws with empty menus.
 */
export function SiteFrame({ children }: { children?: ReactNode }) {
  const { value: config } = useLoaded(
    () =>
      getPlatformConfig(getStaticPropsSanityClient()).then(
        (answer) => answer.config as unknown as ScreenConfig,
      ),
    [],
    { onError: (error) => console.warn('The site menus are not available', error) },
  );

  return <Page config={config}>{children}</Page>;
}

export default SiteFrame;
