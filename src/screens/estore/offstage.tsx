import type { ReactNode } from 'react';

/**
 * Holds a control that is built and laid out but not shown: it takes no room where it stands, is
 * not painted, and can be neither tapped, focused nor read by a screen reader.
 */
export function Offstage({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      data-offstage=""
      aria-hidden="true"
      inert
      style={{ position: 'absolute', width: 'max-content', visibility: 'hidden', pointerEvents: 'none' }}
    >
      {children}
    </div>
  );
}
