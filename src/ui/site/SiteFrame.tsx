import type { ReactNode } from 'react';

/** On phones the app has no site frame around it. */
export function SiteFrame({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default SiteFrame;
