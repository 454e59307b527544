export { Icon, default } from './Icon';
export type { IconProps } from './Icon';
export { iconNames, isIconName } from './iconNames';
export type { IconName } from './iconNames';
