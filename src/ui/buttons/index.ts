export { BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { MButton, mButtonStyles } from './MButton';
export type { MButtonProps } from './MButton';
