/*
 * Wraps its children in the bordered hero-gradient card that the sign-in screen uses for both its
 * heading and its form. The shadow takes the palette's primary colour, slightly stronger in the
 * dark look.
 */
import type { ReactNode } from 'react';
import { css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';

/** The sign-in panels: the hero gradient in a bordered, rounded card. */
export function LoginCard({ children }: { children: ReactNode }): ReactNode {
  const c = useAppColors();
  return (
    <GradientBox
      gradient={c.heroGradient}
      style={{
        borderRadius: 26,
        border: `1px solid ${css(c.heroBorder)}`,
        padding: 22,
        boxShadow: boxShadow({ color: op(c.primary, c.brightnessIsDark ? 0.12 : 0.1), blur: 24, dy: 10 }),
      }}
    >
      {children}
    </GradientBox>
  );
}
