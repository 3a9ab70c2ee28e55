import { memo, type ReactNode, useId } from 'react';
import type { AppColors, GradientSpec } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { boxShadow } from '../../theme/shadow';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { mixColors, tintedInk } from '../../theme/tinted-ink';
import { GradientBox } from '../common/gradient-box';
import { AppIcon } from '../icons/app-icon';
import { useElementSize } from '../text/use-element-size';

const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);
const BORDER = 1;
const WHITE = 0xffffffff;

/** The banner's sizes for the width it is given: everything scales with it, within bounds. */
export interface HeaderLayout {
  scale: number;
  tile: number;
  tileRadius: number;
  titleSize: number;
  subtitleSize: number;
  padX: number;
  padTop: number;
  padBottom: number;
  gap: number;
}

export function headerLayout(width: number): HeaderLayout {
  const scale = clamp(width / 390, 0.88, 1.3);
  return {
    scale,
    tile: clamp(scale * 44, 38, 56),
    tileRadius: scale * 13,
    titleSize: clamp(scale * 17.5, 14.5, 22),
    subtitleSize: clamp(scale * 11.5, 10, 13.5),
    padX: scale * 14,
    padTop: scale * 13,
    padBottom: scale * 12,
    gap: scale * 7,
  };
}

/** The glow's colour at its centre, in the lower-left corner; it fades out from there. */
export function headerGlow(accent: Argb, dark: boolean): Argb {
  return op(accent, dark ? 0.16 : 0.12);
}

/** The banner's fill, `heroStart` at the top-left to `surface` at the bottom-right. */
export function headerFill(c: AppColors): GradientSpec {
  return { colors: [c.heroStart, c.surface], stops: [0, 1] };
}

/** What the banner can show behind its content: each fill stop, and each under the glow's centre if asked. */
function headerGrounds(c: AppColors, underGlow: boolean): Argb[] {
  const stops = headerFill(c).colors;
  if (!underGlow) return [...stops];
  const glow = (headerGlow(c.primary, c.brightnessIsDark) >>> 24) / 255;
  return stops.flatMap((stop) => [stop, mixColors(stop, c.primary, glow)]);
}

/** The subtitle's ink: muted, moved towards the body text just enough to read on the fill and its glow. */
export function headerSubtitleInk(c: AppColors): Argb {
  return tintedInk(c.muted, 0, headerGrounds(c, true), c.text);
}

/** The pill's fill: its colour, faint over the banner. */
export function headerPillTint(color: Argb): Argb {
  return op(color, 0.14);
}

/**
 * The pill's ink: its colour, moved towards the body text just enough to read on its tint over the
 * fill. The pill sits at the top-right end, far beyond the glow's reach from the lower-left corner.
 */
export function headerPillInk(c: AppColors, color: Argb): Argb {
  const tint = (headerPillTint(color) >>> 24) / 255;
  return tintedInk(color, tint, headerGrounds(c, false), c.text);
}

export interface Ring {
  cx: number;
  cy: number;
  r: number;
  color: Argb;
}

export interface Dot {
  x: number;
  y: number;
  r: number;
}

/** Four rings around a point near the top-right corner, fainter in the dark look. */
export function headerRings(w: number, h: number, accent: Argb, dark: boolean): Ring[] {
  return [1, 2, 3, 4].map((i) => ({
    cx: w - 0.1 * h,
    cy: 0.1 * h,
    r: h * (0.18 * i + 0.22),
    color: op(accent, dark ? 0.02 * i + 0.1 : 0.03 * i + 0.16),
  }));
}

/** A grid of dots in the lower-right corner, shrinking towards the right edge. */
export function headerDots(w: number, h: number): Dot[] {
  const dots: Dot[] = [];
  for (let x = w - 96; x < w - 6; x += 13) {
    const r = Math.max(0.6, 1.5 - (0.8 * (x - (w - 96))) / 96);
    for (let y = h - 44; y < h - 6; y += 13) dots.push({ x, y, r });
  }
  return dots;
}

interface PatternProps {
  width: number;
  height: number;
  accent: Argb;
  dots: Argb;
  dark: boolean;
}

// Memoised on its inputs, so an unchanged pattern is not redrawn.
const _HeaderPattern = memo(function _HeaderPattern({ width, height, accent, dots, dark }: PatternProps) {
  const glowId = useId();
  if (width <= 0 || height <= 0) return null;
  const dotFill = css(op(dots, dark ? 0.75 : 0.9));
  return (
    <svg
      width={width}
      height={height}
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, top: 0, display: 'block' }}
    >
      <defs>
        <radialGradient
          id={glowId}
          gradientUnits="userSpaceOnUse"
          cx={0.08 * width}
          cy={1.02 * height}
          r={0.9 * height}
        >
          <stop offset={0} stopColor={css(headerGlow(accent, dark))} />
          <stop offset={1} stopColor={css(op(accent, 0))} />
        </radialGradient>
      </defs>
      {headerRings(width, height, accent, dark).map((ring) => (
        <circle
          key={ring.r}
          cx={ring.cx}
          cy={ring.cy}
          r={ring.r}
          fill="none"
          stroke={css(ring.color)}
          strokeWidth={1.2}
        />
      ))}
      <rect width={width} height={height} fill={`url(#${glowId})`} />
      {headerDots(width, height).map((dot) => (
        <circle key={`${dot.x},${dot.y}`} cx={dot.x} cy={dot.y} r={dot.r} fill={dotFill} />
      ))}
    </svg>
  );
});

// The palette comes from the banner, which has already read it.
function _Pill({ text, ok, c }: { text: string; ok: boolean; c: AppColors }): ReactNode {
  const color = ok ? c.green : c.amber;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        flexShrink: 0,
        padding: '4px 9px',
        borderRadius: 999,
        background: css(headerPillTint(color)),
        border: `1px solid ${css(op(color, 0.45))}`,
      }}
    >
      <span style={{ width: 5, height: 5, borderRadius: '50%', background: css(color), flexShrink: 0 }} />
      <span style={{ ...ts(headerPillInk(c, color), { size: 9.5, w: 800, ls: 0.4 }), whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </span>
  );
}

export interface PageHeaderArtProps {
  title: string;
  subtitle: string;
  /** A name of the app's icon set. */
  icon: string;
  pill?: string | null;
  pillOk?: boolean;
}

/** The decorated banner at the top of a feature page; it scales with the width it is given. */
export function PageHeaderArt({
  title,
  subtitle,
  icon,
  pill = null,
  pillOk = false,
}: PageHeaderArtProps): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const l = headerLayout(size.width);
  return (
    <div
      ref={ref}
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 20,
        border: `${BORDER}px solid ${css(c.heroBorder)}`,
        background: cornerGradientCss(headerFill(c), size.width, size.height),
      }}
    >
      <_HeaderPattern
        width={size.width - 2 * BORDER}
        height={size.height - 2 * BORDER}
        accent={c.primary}
        dots={c.heroBorder}
        dark={c.brightnessIsDark}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: l.gap,
          padding: `${l.padTop}px ${l.padX}px ${l.padBottom}px`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
          <GradientBox
            gradient={c.limeGradient}
            style={{
              width: l.tile,
              height: l.tile,
              flexShrink: 0,
              borderRadius: l.tileRadius,
              boxShadow: boxShadow({ color: op(c.primary, 0.3), dy: 6, blur: 14 }),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon name={icon} size={0.46 * l.tile} color={WHITE} stroke={2.1} />
          </GradientBox>
          <h1
            style={{
              ...ts(c.text, { size: l.titleSize, w: 800, h: 1.1 }),
              margin: '0 0 0 11px',
              flex: 1,
              minWidth: 0,
              ...oneLineEllipsis,
            }}
          >
            {title}
          </h1>
          {pill != null && (
            <>
              <div style={{ width: 8, flexShrink: 0 }} />
              <_Pill text={pill} ok={pillOk} c={c} />
            </>
          )}
        </div>
        <div
          style={{
            ...ts(headerSubtitleInk(c), { size: l.subtitleSize, w: 500, h: 1.3 }),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {subtitle}
        </div>
      </div>
    </div>
  );
}
