import { type CSSProperties, memo, type ReactNode, useId } from 'react';
import type { AppColors, GradientSpec } from '../../theme/app-colors';
import { type Argb, css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { mixColors } from '../../theme/tinted-ink';
import { GradientBox } from '../../widgets/common/gradient-box';
import { useElementSize } from '../../widgets/text/use-element-size';

const DARK_FILL: [Argb, Argb] = [0xff14232b, 0xff1a3038];

function fillOf(c: AppColors): Argb[] {
  return c.brightnessIsDark ? DARK_FILL : [c.heroStart, c.heroEnd];
}

/** The boxes' corner-to-corner fill, also for the statistic tiles that draw their own box. */
export function waveFill(c: AppColors): GradientSpec {
  return { colors: fillOf(c), stops: [0, 1] };
}

/** The grounds text on a wave box stands on: its fill, and the fill under the densest wave. */
export function waveGrounds(c: AppColors, accent: Argb | null = null): Argb[] {
  const fill = fillOf(c);
  return accent === null ? fill : [...fill, ...fill.map((ground) => mixColors(ground, accent, 0.26))];
}

function bandPath(w: number, h: number, i: number): string {
  const p = (x: number, y: number) => `${x * w} ${y * h}`;
  return (
    `M${p(0.34 + 0.06 * i, 1)} ` +
    `C${p(0.62 + 0.04 * i, 0.55 - 0.1 * i)} ${p(0.84 + 0.02 * i, 0.9 - 0.12 * i)} ${p(1, 0.55 - 0.14 * i)} ` +
    `L${p(1, 1)}Z`
  );
}

// Memoised on its inputs, so an unchanged wave is not redrawn.
const _WavePainter = memo(function _WavePainter({ w, h, color }: { w: number; h: number; color: Argb }) {
  const id = useId();
  if (w <= 0 || h <= 0) return null;
  return (
    <svg width={w} height={h} aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'block' }}>
      <defs>
        <radialGradient
          id={`${id}g`}
          gradientUnits="userSpaceOnUse"
          cx={0.975 * w}
          cy={h}
          r={0.9 * Math.min(w, h)}
        >
          <stop offset={0} stopColor={css(op(color, 0.26))} />
          <stop offset={1} stopColor={css(op(color, 0))} />
        </radialGradient>
        <filter id={`${id}blur`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={16} />
        </filter>
        {[0, 1].map((i) => (
          <linearGradient
            key={i}
            id={`${id}b${i}`}
            gradientUnits="userSpaceOnUse"
            x1={w}
            y1={h}
            x2={0}
            y2={0}
          >
            <stop offset={0} stopColor={css(op(color, Math.round((0.22 - 0.07 * i) * 255) / 255))} />
            <stop offset={1} stopColor={css(op(color, 0))} />
          </linearGradient>
        ))}
      </defs>
      <rect width={w} height={h} fill={`url(#${id}g)`} filter={`url(#${id}blur)`} />
      {[0, 1].map((i) => (
        <path key={i} d={bandPath(w, h, i)} fill={`url(#${id}b${i})`} />
      ))}
    </svg>
  );
});

/** A glow and two waves in one colour, filling its positioned parent. */
export function AttendanceWave({ color }: { color: Argb }): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <_WavePainter w={size.width} h={size.height} color={color} />
    </div>
  );
}

export interface WaveBoxProps {
  padding: string;
  /** The colour of the waves; none for a plain box. */
  accent?: Argb | null;
  style?: CSSProperties;
  children: ReactNode;
}

/** The attendance page's rounded box: a corner-to-corner fill, optional waves and a fine outline. */
export function WaveBox({ padding, accent = null, style, children }: WaveBoxProps): ReactNode {
  const c = useAppColors();
  return (
    <GradientBox
      gradient={waveFill(c)}
      style={{ ...style, position: 'relative', borderRadius: 16, overflow: 'hidden' }}
    >
      {accent !== null && <AttendanceWave color={accent} />}
      <div style={{ position: 'relative', padding }}>{children}</div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 16,
          border: `1px solid ${css(c.border)}`,
          pointerEvents: 'none',
        }}
      />
    </GradientBox>
  );
}
