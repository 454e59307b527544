export { baseDefaultScreenOptions } from './baseDefaultScreenOptions';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderButton, HeaderButtonIcon } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { HeaderLogo } from './HeaderLogo';
export { HeaderLogoArt } from './HeaderLogoArt';
export { barStyles, headerStyles, headerTitleStyleIn } from './headerStyles';
