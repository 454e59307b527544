export { AuthPrompt, authPromptStyles } from './AuthPrompt';
export type { AuthPromptProps } from './AuthPrompt';
export { PremiumWaveBackground, RibbonBadge, TexturedBackground } from './drawings';
export { ModalCard, modalCardStyles } from './ModalCard';
export type { ModalCardProps } from './ModalCard';
