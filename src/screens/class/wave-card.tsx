/*
 * Paints a card with the hero gradient and stacks an optional accent strip, the content and an
 * outline on it. The card measures its own element and feeds that width and height back into the
 * gradient, so the gradient follows the card's shape as the content changes it.
 */
import type { ReactNode } from 'react';
import { type Argb, css } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { useAppColors } from '../../theme/theme-context';
import { Insets } from '../../widgets/common/insets';
import { useElementSize } from '../../widgets/text/use-element-size';

/**
 * Shared by the card and its outline overlay, whose corners have to coincide.
 */
const RADIUS = 20;

export interface WaveCardProps {
  children: ReactNode;
  padding?: Insets;
  margin?: Insets;
  /** A strip of this colour down the left edge. */
  accent?: Argb | null;
}

/** A card of the class page on the hero gradient; its outline lies over the content. */
export function WaveCard({
  children,
  padding = Insets.all(16),
  margin = Insets.only({ bottom: 12 }),
  accent = null,
}: WaveCardProps): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // Order in the markup does the layering: strip, content, then outline. The outline covers the
  // whole card, so it ignores pointer events; otherwise it would take the taps meant for the
  // content. The strip takes no space, so the padding has to keep the content clear of its 4
  // pixels.
  return (
    <div
      ref={ref}
      style={{
        position: 'relative',
        overflow: 'hidden',
        margin: Insets.css(margin),
        borderRadius: RADIUS,
        background: cornerGradientCss(c.heroGradient, size.width, size.height),
      }}
    >
      {accent !== null && (
        <div
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, background: css(accent) }}
        />
      )}
      <div style={{ position: 'relative', padding: Insets.css(padding) }}>{children}</div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: RADIUS,
          border: `1px solid ${css(c.border)}`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
