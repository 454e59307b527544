import type { MenuEntry } from './siteMenus';

/** The site menu exists on the web only. */
export function SiteNav() {
  return null;
}

export type NavLinkProps = MenuEntry & { onDismiss?: () => void };

export function NavLink(_props: NavLinkProps) {
  return null;
}

export default SiteNav;
