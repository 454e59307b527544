import { useEffect, useState, type ReactNode } from 'react';

import { getPlatformConfig, getStaticPropsSanityClient } from '../../services/sanity';
import type { ScreenConfig } from '../screen/ConfigContext';
import { Page } from './Page.web';

/**
 * The web site around the whole app, with the menus of the web site's configuration. Until
 * that arrives, or when it cannot be read, the frame draws with empty menus.
 */
export function SiteFrame({ children }: { children?: ReactNode }) {
  const [config, setConfig] = useState<ScreenConfig | undefined>(undefined);

  useEffect(() => {
    let current = true;
    getPlatformConfig(getStaticPropsSanityClient()).then(
      (answer) => current && setConfig(answer.config as unknown as ScreenConfig),
      (error: unknown) => console.warn('The site menus are not available', error),
    );
    return () => {
      current = false;
    };
  }, []);

  return <Page config={config}>{children}</Page>;
}

export default SiteFrame;
