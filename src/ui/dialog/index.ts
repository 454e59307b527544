export { useDialogFocus } from './useDialogFocus';
export type { DialogFocusOptions } from './useDialogFocus';
