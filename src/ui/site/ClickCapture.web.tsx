import type { ReactNode } from 'react';

/**
 * Runs `onClick` for every click inside, before the link it wraps acts on it. The kit's `Link`
 * owns its press; this lets a menu log the click and close itself as well.
 */
export function ClickCapture({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <div onClickCapture={onClick} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

export default ClickCapture;
