/*
 * Carries a screen's configuration to whatever is drawn inside its frame. The default record is
 * seen only where no provider stands above: `Screen` and `WebFrame` provide `config ?? {}`, so
 * without a configuration their content reads an empty record, not these defaults.
 */
import { createContext } from 'react';

/** The platform configuration a screen hands down to the web site frame. */
export type ScreenConfig = {
  name?: string;
  shareImage?: unknown;
  navigationMenu?: { items?: unknown[] } & Record<string, unknown>;
  footerMenu?: { items?: unknown[] } & Record<string, unknown>;
  pageTitleSuffix?: string;
  homepage?: string;
  blogIndex?: string;
  appAvailabilityConfig?: unknown;
  appPromoImage?: unknown;
  preview?: boolean;
  /**
   * Further fields are accepted but typed `unknown`, so a reader must narrow them before use.
   */
  [field: string]: unknown;
};

export const defaultScreenConfig: ScreenConfig = {
  name: '',
  shareImage: undefined,
  navigationMenu: { items: [] },
  footerMenu: { items: [] },
  pageTitleSuffix: 'Grocelot',
  homepage: '',
  blogIndex: '',
  appAvailabilityConfig: undefined,
  appPromoImage: undefined,
  preview: false,
};

export const ConfigContext = createContext<ScreenConfig>(defaultScreenConfig);
