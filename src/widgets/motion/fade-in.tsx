import './fade-in.css';
import type { ReactNode } from 'react';

/** Fades a page in over `ms` milliseconds, linearly, as it enters the navigator. */
export function FadeIn({ ms, children }: { ms: number; children: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, animation: `app-fade-in ${ms}ms linear backwards` }}>
      {children}
    </div>
  );
}
