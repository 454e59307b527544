// What each pair of the site's phone and web files share.
import type { ReactNode } from 'react';

import type { ScreenConfig } from '../screen/ConfigContext';
import type { MenuEntry } from './siteMenus';

export type PageProps = { children?: ReactNode; config?: ScreenConfig | null; narrow?: boolean };

export type NavLinkProps = MenuEntry & { onDismiss?: () => void };
