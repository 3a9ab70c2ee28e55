import { memo, type ReactNode, useId, useMemo } from 'react';
import { type Argb, css, op } from '../../theme/color';
import { useElementSize } from '../text/use-element-size';
import {
  bandPathOf,
  crestPathOf,
  glowOf,
  gradientLineOf,
  supportWaveAlphas,
  type WaveAlphas,
  type WaveAnchor,
  waveAlphas,
} from './wave-geometry';

const GLOW_SIGMA = 22;
const CREST_SIGMA = 1.2;
const CREST_WIDTH = 1.4;

interface PainterProps {
  width: number;
  height: number;
  color: Argb;
  alphas: WaveAlphas;
  anchor: WaveAnchor;
  glowBlur: number;
}

// Memoised on what it draws, so an unchanged wave is not painted again.
const _WavePainter = memo(function _WavePainter({
  width: w,
  height: h,
  color,
  alphas,
  anchor,
  glowBlur,
}: PainterProps) {
  const id = useId();
  if (w <= 0 || h <= 0) return null;
  const at = (alpha: number) => css(op(color, alpha / 255));
  const glow = glowOf(anchor, w, h);
  const { from, to } = gradientLineOf(anchor, w, h);
  const line = { gradientUnits: 'userSpaceOnUse', x1: from.x, y1: from.y, x2: to.x, y2: to.y } as const;
  return (
    <svg width={w} height={h} aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'block' }}>
      <defs>
        <radialGradient id={`${id}g`} gradientUnits="userSpaceOnUse" cx={glow.x} cy={glow.y} r={glow.r}>
          <stop offset={0} stopColor={at(alphas.glow)} />
          <stop offset={1} stopColor={at(0)} />
        </radialGradient>
        <filter id={`${id}gb`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={glowBlur} />
        </filter>
        <filter id={`${id}cb`} x="-10%" y="-50%" width="120%" height="200%">
          <feGaussianBlur stdDeviation={CREST_SIGMA} />
        </filter>
        {alphas.bands.map(([start, middle], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three bands never change places
          <linearGradient key={i} id={`${id}b${i}`} {...line}>
            <stop offset={0} stopColor={at(start)} />
            <stop offset={0.45} stopColor={at(middle)} />
            <stop offset={1} stopColor={at(0)} />
          </linearGradient>
        ))}
        <linearGradient id={`${id}c`} {...line}>
          <stop offset={0} stopColor={at(alphas.crest)} />
          <stop offset={1} stopColor={at(0)} />
        </linearGradient>
      </defs>
      <rect width={w} height={h} fill={`url(#${id}g)`} filter={`url(#${id}gb)`} />
      {alphas.bands.map((_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three bands never change places
        <path key={i} d={bandPathOf(anchor, w, h, i)} fill={`url(#${id}b${i})`} />
      ))}
      {alphas.crest > 0 && (
        <path
          d={crestPathOf(anchor, w, h)}
          fill="none"
          stroke={`url(#${id}c)`}
          strokeWidth={CREST_WIDTH}
          filter={`url(#${id}cb)`}
        />
      )}
    </svg>
  );
});

export interface WaveLayerProps {
  color: Argb;
  alphas: WaveAlphas;
  anchor: WaveAnchor;
  /** The glow's blur (Gaussian sigma, px). */
  glowBlur?: number;
}

/**
 * The wave drawing with alphas of its own, filling its positioned parent; it takes no touches. A
 * crest alpha of 0 leaves the crest out.
 */
export function WaveLayer({ color, alphas, anchor, glowBlur = GLOW_SIGMA }: WaveLayerProps): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <_WavePainter
        width={size.width}
        height={size.height}
        color={color}
        alphas={alphas}
        anchor={anchor}
        glowBlur={glowBlur}
      />
    </div>
  );
}

export interface WaveArtProps {
  color: Argb;
  /** Scales every opacity, 0..1. */
  intensity?: number;
  anchor?: WaveAnchor;
}

/**
 * The decoration behind count tiles and inside cards: a soft glow in one corner and translucent
 * waves rising from the bottom edge (or hanging from the top), all in one colour.
 */
export function WaveArt({ color, intensity = 1, anchor = 'bottom' }: WaveArtProps): ReactNode {
  const alphas = useMemo(() => waveAlphas(intensity), [intensity]);
  return <WaveLayer color={color} alphas={alphas} anchor={anchor} />;
}

/** The support page's stronger waves, rising from the bottom edge. */
export function SupportWaveArt({ color, dark }: { color: Argb; dark: boolean }): ReactNode {
  const alphas = useMemo(() => supportWaveAlphas(dark), [dark]);
  return <WaveLayer color={color} alphas={alphas} anchor="bottom" />;
}
