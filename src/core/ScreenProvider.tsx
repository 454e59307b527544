import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** Screen-wide state shared by every screen frame and the photo-confirm screen. */
export type ScreenState = {
  /** The look of the screen frames; the frame that wrote it last decides for all. */
  dark: boolean;
  setDark: (dark: boolean) => void;
  /** Set while the photo confirmation uploads. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Last scroll offset reported. */
  scrollTop: number;
  /** Replaces `scrollTop`; 0 and other empty values are ignored. */
  setScrollTop: (scrollTop: number) => void;
};

export const ScreenContext = createContext<ScreenState | undefined>(undefined);

export function ScreenProvider({ children }: { children?: ReactNode }) {
  const [dark, setDark] = useState(false);
  const [loading, setLoading] = useState(false);
  const [scrollTop, setScrollTopState] = useState(0);

  const setScrollTop = useCallback((next: number) => {
    if (next) setScrollTopState(next);
  }, []);

  const value = useMemo(
    () => ({ dark, setDark, loading, setLoading, scrollTop, setScrollTop }),
    [dark, loading, scrollTop, setScrollTop],
  );

  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

export function useScreenState(): ScreenState {
  const value = useContext(ScreenContext);
  if (!value) throw new Error('useScreenState must be used within a ScreenProvider');
  return value;
}
