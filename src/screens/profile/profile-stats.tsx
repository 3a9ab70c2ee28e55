import barChartSvg from '@material-design-icons/svg/round/bar_chart.svg?raw';
import { memo, type ReactNode, useId } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { type Argb, css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { useElementSize } from '../../widgets/text/use-element-size';

const VIOLET = 0xff7652d6;
const WAVES = [0, 0.5, 1];

/** Alpha 0..255 of a wave stop at strength one half. */
const alpha = (opacity: number) => Math.round(opacity * 0.5 * 255) / 255;

function wavePath(w: number, h: number, a: number): string {
  const p = (x: number, y: number) => `${x * w} ${y * h}`;
  return (
    `M${p(0.42 + 0.06 * a, 0)} ` +
    `C${p(0.66 + 0.04 * a, 0.52 - 0.1 * a)} ${p(0.86 + 0.02 * a, 0.18 - 0.06 * a)} ${p(1, 0.34 - 0.1 * a)} ` +
    `L${p(1, 0)}Z`
  );
}

// Memoised on its inputs: it is drawn again only when the colour or the size changes.
const _WavePainter = memo(function _WavePainter({ w, h, color }: { w: number; h: number; color: Argb }) {
  const id = useId();
  if (w <= 0 || h <= 0) return null;
  const c = (opacity: number) => css(op(color, opacity));
  return (
    <svg width={w} height={h} aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'block' }}>
      <defs>
        <radialGradient
          id={`${id}g`}
          gradientUnits="userSpaceOnUse"
          cx={0.975 * w}
          cy={0.2 * h}
          r={0.9 * Math.min(w, h)}
        >
          <stop offset={0} stopColor={c(0.17)} />
          <stop offset={1} stopColor={c(0)} />
        </radialGradient>
        <filter id={`${id}blur`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={18} />
        </filter>
        {WAVES.map((a) => (
          <linearGradient
            key={a}
            id={`${id}w${a}`}
            gradientUnits="userSpaceOnUse"
            x1={w}
            y1={0}
            x2={0}
            y2={h}
          >
            <stop offset={0} stopColor={c(alpha(0.36 - 0.08 * a))} />
            <stop offset={0.45} stopColor={c(alpha(0.14 - 0.04 * a))} />
            <stop offset={1} stopColor={c(0)} />
          </linearGradient>
        ))}
      </defs>
      <rect width={w} height={h} fill={`url(#${id}g)`} filter={`url(#${id}blur)`} />
      {WAVES.map((a) => (
        <path key={a} d={wavePath(w, h, a)} fill={`url(#${id}w${a})`} />
      ))}
    </svg>
  );
});

function Waves({ color }: { color: Argb }): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <_WavePainter w={size.width} h={size.height} color={color} />
    </div>
  );
}

interface StatProps {
  value: string;
  label: string;
  icon: ReactNode;
  accent: Argb;
  strong?: boolean;
  c: AppColors;
}

function _ProfileStatTile({ value, label, icon, accent, strong = false, c }: StatProps): ReactNode {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <SquareStatTile
        icon={icon}
        value={value}
        label={label}
        gradient={c.heroGradient}
        borderColor={op(accent, strong ? 0.85 : 0.3)}
        valueColor={c.text}
        labelColor={c.muted}
        background={<Waves color={accent} />}
        radius={16}
      />
    </div>
  );
}

export interface ProfileStatsProps {
  subjects: string;
  avg: string;
  className: string;
  section: string;
}

const ICON = 26;

/** The child's four figures side by side, 8 apart. */
export function ProfileStats({ subjects, avg, className, section }: ProfileStatsProps): ReactNode {
  const c = useAppColors();
  const dark = c.brightnessIsDark;
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <_ProfileStatTile
        value={subjects}
        label="Subjects"
        icon={<AppIcon name="layers" size={ICON} color={c.primary} />}
        accent={VIOLET}
        c={c}
      />
      <_ProfileStatTile
        value={avg}
        label="Avg score"
        icon={<MaterialSymbol svg={barChartSvg} size={ICON} color={c.blue} />}
        accent={c.blue}
        strong
        c={c}
      />
      <_ProfileStatTile
        value={className}
        label="Class"
        icon={<AppIcon name="graduation" size={ICON} color={dark ? c.amber : c.primary} />}
        accent={VIOLET}
        c={c}
      />
      <_ProfileStatTile
        value={section}
        label="Section"
        icon={<AppIcon name="users" size={ICON} color={dark ? c.green : c.primary} />}
        accent={VIOLET}
        c={c}
      />
    </div>
  );
}
