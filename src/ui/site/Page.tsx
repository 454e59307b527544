import { ConfigContext } from '../screen/ConfigContext';
import type { PageProps } from './types';

export type { PageProps } from './types';

/** On phones there is no site frame: the configuration is handed down and nothing is drawn. */
export function Page({ children, config }: PageProps) {
  return <ConfigContext.Provider value={config ?? {}}>{children}</ConfigContext.Provider>;
}

export default Page;
