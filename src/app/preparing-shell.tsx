/*
 * Draws a waiting view that fills its area: a bordered logo tile, two lines of text and a spinner,
 * centred in one column. It takes no props and keeps no state, so whoever renders it decides when
 * it goes away. The root shell shows it until the children load settles, and the signed-in shell
 * uses it as the fallback while its chunk is fetched, so both waits look the same.
 */
import type { ReactNode } from 'react';
import { ts } from '../theme/app-text';
import { css } from '../theme/color';
import { useAppColors } from '../theme/theme-context';
import { SchoolLogo } from '../widgets/common/school-logo';
import { Spinner } from '../widgets/motion/spinner';

/** Shown while the parent's children load after sign-in. */
export function PreparingShell(): ReactNode {
  const c = useAppColors();
  // Absolutely positioned, so its size comes from the nearest positioned ancestor and not from its
  // content.
  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        background: c.pageGradient,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            width: 66,
            height: 66,
            padding: 10,
            background: css(c.surface),
            border: `1px solid ${css(c.border)}`,
            borderRadius: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SchoolLogo fallbackSize={28} fallbackColor={c.primary} />
        </div>
        <div style={{ height: 18 }} />
        <div style={ts(c.text, { size: 14, w: 800 })}>Loading your children</div>
        <div style={{ height: 6 }} />
        <div style={ts(c.muted, { size: 11.5, w: 500 })}>Preparing each child's data</div>
        <div style={{ height: 20 }} />
        <Spinner size={26} stroke={2.4} color={c.primary} />
      </div>
    </main>
  );
}
