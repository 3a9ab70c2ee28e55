/*
 * Scales the corner radius and text with the given size, so the avatar keeps its proportions: at
 * 54 the radius is 16.74 and the text 19.98. The initials are drawn as passed, neither shortened
 * nor capitalised.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from './gradient-box';

const WHITE = 0xffffffff;

/** A rounded square on the accent gradient showing the initials it is given. */
export function InitialsAvatar({ initials, size }: { initials: string; size: number }): ReactNode {
  const c = useAppColors();
  return (
    <GradientBox
      gradient={c.limeGradient}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: size * 0.31,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={ts(WHITE, { size: size * 0.37, w: 800 })}>{initials}</span>
    </GradientBox>
  );
}
