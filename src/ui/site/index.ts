export { DownloadAppIcons, AndroidDownloadBadge, IosDownloadBadge } from './DownloadAppIcons';
export { Page, type PageProps } from './Page';
export { PageHeader } from './PageHeader';
export { SiteFooter } from './SiteFooter';
export { SiteFrame } from './SiteFrame';
export { NavLink, SiteNav, type NavLinkProps } from './SiteNav';
export { Stack, type StackProps } from './Stack';
