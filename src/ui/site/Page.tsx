import type { ReactNode } from 'react';

import { ConfigContext, type ScreenConfig } from '../screen/ConfigContext';

export type PageProps = { children?: ReactNode; config?: ScreenConfig | null; narrow?: boolean };

/** On phones there is no site frame: the configuration is handed down and nothing is drawn. */
export function Page({ children, config }: PageProps) {
  return <ConfigContext.Provider value={config ?? {}}>{children}</ConfigContext.Provider>;
}

export default Page;
