import type { ReactNode } from 'react';
import { type Argb, css } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { useElementSize } from '../text/use-element-size';
import type { AccentLook } from './accent-looks';
import { Insets } from './insets';

const STRIPE_WIDTH = 4;

export interface AccentCardProps {
  /** The screen's look: corner radius, fill, border and its fixed insets. */
  look: AccentLook;
  children: ReactNode;
  /** Between the card's edge and the content; the look's fixed inset when not given. */
  padding?: Insets;
  /** Outside the card; the look's fixed margin when not given. */
  margin?: Insets;
  /** A bar of this colour down the left edge, over the border; it takes no room from the content. */
  accent?: Argb | null;
  /** Drawn over the fill and under the border, filling the whole card. */
  art?: ReactNode;
}

/** The frame of the feature screens' content cards, as tall as its content and inset. */
export function AccentCard({
  look,
  children,
  padding,
  margin,
  accent = null,
  art,
}: AccentCardProps): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const inset = padding ?? look.padding ?? Insets.zero;
  const outside = margin ?? look.margin ?? Insets.zero;
  return (
    <div
      ref={ref}
      style={{
        position: 'relative',
        overflow: 'hidden',
        margin: Insets.css(outside),
        borderRadius: look.radius,
        background: cornerGradientCss(look.fill, size.width, size.height),
      }}
    >
      {art != null && (
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {art}
        </div>
      )}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: look.radius,
          border: `${look.borderWidth}px solid ${css(look.border)}`,
          pointerEvents: 'none',
        }}
      />
      {accent !== null && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: STRIPE_WIDTH,
            background: css(accent),
            pointerEvents: 'none',
          }}
        />
      )}
      <div style={{ position: 'relative', padding: Insets.css(inset) }}>{children}</div>
    </div>
  );
}
