import type { ReactNode } from 'react';
import { ts } from '../theme/app-text';
import { css } from '../theme/color';
import { useAppColors } from '../theme/theme-context';

/** A page that is not built yet: its name, and the tab it was opened on. */
export function PlaceholderPage({ title, detail }: { title: string; detail?: string }): ReactNode {
  const c = useAppColors();
  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        background: c.pageGradient,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
      }}
    >
      <h1 style={{ ...ts(c.text, { size: 20, w: 800 }), margin: 0 }}>{title}</h1>
      {detail ? <p style={{ ...ts(c.muted, { size: 13, w: 500 }), margin: 0 }}>{detail}</p> : null}
      <span style={{ width: 40, height: 3, borderRadius: 2, background: css(c.border) }} />
    </main>
  );
}

/** A tab index as a page first reads it: clamped into 0..max. */
export function clampTab(value: number, max: number): number {
  return Math.min(max, Math.max(0, Math.trunc(value)));
}
