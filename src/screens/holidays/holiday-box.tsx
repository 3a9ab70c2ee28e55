import type { CSSProperties, ReactNode } from 'react';
import type { AppColors, GradientSpec } from '../../theme/app-colors';
import { type Argb, css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { tintedInk } from '../../theme/tinted-ink';
import { GradientBox } from '../../widgets/common/gradient-box';

const BLACK = 0xff000000;

function fillOf(c: AppColors): GradientSpec {
  return c.brightnessIsDark ? { colors: [c.surface, c.surface], stops: [0, 1] } : c.heroGradient;
}

/** Text in `color` (on its own tint) that stays readable on a holiday box. */
export function inkOnBox(c: AppColors, color: Argb, tint = 0): Argb {
  return tintedInk(color, tint, fillOf(c).colors, c.text);
}

export interface HolidayBoxProps {
  children: ReactNode;
  radius: number;
  /** The shadow's blur radius. */
  blur: number;
  style?: CSSProperties;
}

/** The ground of the holiday cards and the month panel: the hero gradient in the light look, surface in the dark. */
export function HolidayBox({ children, radius, blur, style }: HolidayBoxProps): ReactNode {
  const c = useAppColors();
  return (
    <GradientBox
      gradient={fillOf(c)}
      style={{
        ...style,
        borderRadius: radius,
        border: `1px solid ${css(c.border)}`,
        boxShadow: boxShadow({ color: op(BLACK, c.brightnessIsDark ? 0.2 : 0.06), dy: 6, blur }),
      }}
    >
      {children}
    </GradientBox>
  );
}
