import type { RefObject } from 'react';

export type DialogFocusOptions = {
  /** While true the dialog holds the focus; it hands it back when this turns false or on unmount. */
  active: boolean;
  /** What Escape does on the web: the dialog's close control or "Cancel". Without it Escape does nothing. */
  onEscape?: () => void;
  /** The element to focus on opening; the dialog's first control when left out. */
  initialFocusRef?: RefObject<unknown>;
};
