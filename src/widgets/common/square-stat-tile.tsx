/*
 * Draws a square tile that measures its own width and derives every inner size from it. The
 * measured side goes through tileBands, which splits the height into an icon, a value and a label
 * band with gaps between them. The icon is then shrunk to its band by a transform, while the two
 * texts are fitted by font size. Until a width is known only the frame and the background are
 * drawn.
 */
import { type ReactNode, useRef } from 'react';
import type { GradientSpec } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { AutoFitText } from '../text/auto-fit-text';
import { useBoxSize } from '../text/use-element-size';

const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** How a tile of `side` divides itself: paddings, band heights and the largest font sizes. */
export interface TileBands {
  padX: number;
  padY: number;
  icon: number;
  iconGap: number;
  value: number;
  valueGap: number;
  label: number;
  /**
   * The two font sizes are upper bounds for the text fitting. Their lowest values, 11 and 6, stay
   * above the minimum sizes 8 and 5.5 that the tile passes along, so the range never turns upside
   * down.
   */
  valueMaxFont: number;
  labelMaxFont: number;
}

/**
 * Border width in px, used both for drawing and for the space taken off the side; the two must
 * agree or the bands no longer fill the tile.
 */
const BORDER = 1;

/**
 * Splits what is left of the side after border and vertical padding. Bands and gaps are rounded
 * down and the label takes the remainder, so no pixel is lost: side 100 without an icon leaves 83,
 * giving value 41, gap 4 and label 38.
 */
export function tileBands(side: number, hasIcon: boolean): TileBands {
  const padX = clamp(side * 0.06, 3, 10);
  const padY = clamp(side * 0.075, 5, 13);
  const inner = Math.max(0, side - 2 * BORDER - 2 * padY);
  const icon = hasIcon ? Math.floor(inner * 0.26) : 0;
  const iconGap = hasIcon ? Math.floor(inner * 0.15) : 0;
  const value = Math.floor(inner * (hasIcon ? 0.29 : 0.5));
  const valueGap = Math.floor(inner * 0.055);
  return {
    padX,
    padY,
    icon,
    iconGap,
    value,
    valueGap,
    label: Math.max(0, inner - icon - iconGap - value - valueGap),
    valueMaxFont: clamp(side * 0.3, 11, 40),
    labelMaxFont: clamp(side * 0.115, 6, 15),
  };
}

/** Shows its child at its own size, or scaled down to fit a band of `width` × `height`. */
function ScaleDown({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const natural = useBoxSize(ref);
  // The factor never exceeds 1, so small children are not enlarged; before the first measurement
  // it is 1. A child 42px high in a 21px band gets 0.5 if its width allows. A measured 0 is
  // replaced by 1 to keep the division finite. The transform leaves the layout size alone, hence
  // the fixed height on the outer box.
  const scale = natural ? Math.min(1, width / (natural.width || 1), height / (natural.height || 1)) : 1;
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <div ref={ref} style={{ display: 'inline-flex', flexShrink: 0, transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}

function Band({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <div
      style={{ height, flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}

export interface SquareStatTileProps {
  icon?: ReactNode;
  value: string;
  label: string;
  gradient?: GradientSpec | null;
  /** The fill when there is no gradient. */
  fill?: Argb;
  borderColor: Argb;
  valueColor: Argb;
  labelColor: Argb;
  /** Painted behind the content over the whole tile. */
  background?: ReactNode;
  radius: number;
}

/** A square statistic whose icon, value and label scale with the width it is given. */
export function SquareStatTile(props: SquareStatTileProps): ReactNode {
  const { icon, value, label, gradient, fill, borderColor, valueColor, labelColor, background, radius } =
    props;
  const ref = useRef<HTMLDivElement>(null);
  // Zero until the box has been measured, which holds the content back below; the aspect ratio
  // still keeps the square's place in the page meanwhile.
  const side = useBoxSize(ref)?.width ?? 0;
  // Null and undefined both mean no icon, the same check the markup uses, so the bands and the
  // drawn parts agree.
  const bands = tileBands(side, icon != null);
  // A gradient wins over the fill. The fill is compared with undefined because the colour 0 is a
  // valid number but falsy.
  const paint = gradient
    ? cornerGradientCss(gradient, side, side)
    : fill === undefined
      ? 'transparent'
      : css(fill);
  return (
    <div ref={ref} style={{ position: 'relative', aspectRatio: '1 / 1' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: paint,
          border: `${BORDER}px solid ${css(borderColor)}`,
          borderRadius: radius,
          overflow: 'hidden',
        }}
      >
        {background != null && <div style={{ position: 'absolute', inset: 0 }}>{background}</div>}
        {side > 0 && (
          <div
            style={{
              position: 'relative',
              height: '100%',
              padding: `${bands.padY}px ${bands.padX}px`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {icon != null && (
              <>
                <ScaleDown width={side - 2 * BORDER - 2 * bands.padX} height={bands.icon}>
                  {icon}
                </ScaleDown>
                <div style={{ height: bands.iconGap, flexShrink: 0 }} />
              </>
            )}
            <Band height={bands.value}>
              <AutoFitText
                text={value}
                style={ts(valueColor, { w: 800, h: 1.0 })}
                maxFontSize={bands.valueMaxFont}
                minFontSize={8}
                maxLines={1}
                maxHeight={bands.value}
              />
            </Band>
            <div style={{ height: bands.valueGap, flexShrink: 0 }} />
            <Band height={bands.label}>
              <AutoFitText
                text={label.toUpperCase()}
                style={ts(labelColor, { w: 800, ls: 0.5, h: 1.1 })}
                maxFontSize={bands.labelMaxFont}
                minFontSize={5.5}
                maxLines={2}
                maxHeight={bands.label}
              />
            </Band>
          </div>
        )}
      </div>
    </div>
  );
}
