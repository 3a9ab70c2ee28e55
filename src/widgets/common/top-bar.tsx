/*
 * Lays out a page's title row: an optional back square, the title and an optional pill. The back
 * square only reports its tap; the bar turns that into a pop on the navigator from context, so it
 * must be rendered beneath one.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { PressEffect } from '../motion/press-effect';
import { clampedText } from '../text/shown-text';
import { Pill } from './pill';

/** The 44 × 44 back button of a title bar. */
export function BackSquare({ onTap }: { onTap: () => void }): ReactNode {
  const c = useAppColors();
  // The glyph is hidden from assistive technology, so the button gets its name from the label; the
  // padding below the glyph lifts it within the square.
  return (
    <PressEffect
      aria-label="Back"
      onClick={onTap}
      style={{
        width: 44,
        height: 44,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
        borderRadius: 14,
      }}
    >
      <span aria-hidden="true" style={{ ...ts(c.text, { size: 30, w: 400, h: 1 }), paddingBottom: 5 }}>
        ‹
      </span>
    </PressEffect>
  );
}

export interface TopBarProps {
  title: string;
  /**
   * Null or undefined leaves the pill out, but an empty string still draws an empty one.
   */
  pill?: string | null;
  showBack?: boolean;
}

/** The title row of a page pushed over another; the back button leaves it. */
export function TopBar({ title, pill = null, showBack = true }: TopBarProps): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  // The title takes the free width and may shrink to an ellipsis, while the square, the gap and
  // the pill refuse to shrink.
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 16 }}>
      {showBack && (
        <>
          {/* The first route has nothing to go back to: pop() then leaves it in place. */}
          <BackSquare onTap={() => navigator.pop()} />
          <div style={{ width: 12, flexShrink: 0 }} />
        </>
      )}
      <h1
        style={{
          ...ts(c.text, { size: 20, w: 800 }),
          margin: 0,
          flex: 1,
          minWidth: 0,
          ...oneLineEllipsis,
        }}
      >
        {clampedText(title, 1)}
      </h1>
      {pill != null && <Pill text={pill} />}
    </div>
  );
}
