import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { type Argb, css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';

/** The framed panel of the schedule and of "no announcements": the hero's tint fading to surface. */
export function WavePanel({ children }: { children: ReactNode }): ReactNode {
  const c = useAppColors();
  return (
    <GradientBox
      gradient={{ colors: [c.heroStart, c.surface], stops: [0, 1] }}
      style={{ padding: 14, borderRadius: 20, overflow: 'hidden', border: `1px solid ${css(c.border)}` }}
    >
      {children}
    </GradientBox>
  );
}

/** Text on a wave panel. */
export function waveGrounds(c: AppColors): Argb[] {
  return [c.heroStart, c.surface];
}
