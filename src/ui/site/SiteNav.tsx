import type { NavLinkProps } from './types';

export type { NavLinkProps } from './types';

/** The site menu exists on the web only. */
export function SiteNav() {
  return null;
}

export function NavLink(_props: NavLinkProps) {
  return null;
}

export default SiteNav;
