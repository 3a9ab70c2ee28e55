/*
 * Draws a square tile whose rows and largest font sizes all follow from its measured width. Until
 * a width is known, only the list item and its waves are drawn; after that `tileRows` splits the
 * height, and the icon, value and label fill fixed rows. The fill and the text inks start from the
 * same tint, so a change to one has to reach the other through the colour helpers.
 */
import { type ReactNode, useRef } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { useAppColors } from '../../theme/theme-context';
import { WaveArt } from '../../widgets/common/wave-art';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useBoxSize } from '../../widgets/text/use-element-size';
import { inkOn, tileGrounds, tileTint } from './fee-colors';

const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);
const BORDER = 1;
const RADIUS = 16;
const PAD_X = 4;

/** How a tile of `side` divides its height between the icon, the value, the label and the gaps. */
function tileRows(side: number) {
  // For a side of 100: padding 7.5, `inner` 83, rows of 24, gaps of 10 each and 15 left for the
  // label.
  const padY = clamp(side * 0.075, 5, 13);
  // A side of 0 would give 0 − 2 − 10, so the height stops at 0 instead of going negative.
  const inner = Math.max(0, side - 2 * BORDER - 2 * padY);
  const row = Math.floor(0.3 * inner);
  const gaps = Math.floor(0.25 * inner);
  // The label row takes the remainder, with the fractions lost to rounding down, so the two rows,
  // two gaps and label add up to `inner`.
  return {
    padY,
    row,
    gap: gaps / 2,
    label: Math.max(0, inner - 2 * row - gaps),
    icon: Math.min(row, clamp(side * 0.2, 14, 30)),
    valueFont: clamp(side * 0.13, 7, 17),
    labelFont: clamp(side * 0.115, 6, 15),
  };
}

export interface FeeStatTileProps {
  value: string;
  label: string;
  /** A standard symbol's SVG text. */
  icon: string;
  /**
   * The wanted colour only: it is moved towards the text colour where contrast on the tile needs
   * it.
   */
  valueColor: Argb;
  /** The tile's own colour: its icon, tint, border and waves. */
  color: Argb;
  /**
   * Tints the fill towards green whatever `color` is, and raises the border's opacity from 0.3 to
   * 0.85.
   */
  highlighted?: boolean;
}

/** One of the fee totals, as a list item: a square tile over waves hanging from its top edge. */
export function FeeStatTile({
  value,
  label,
  icon,
  valueColor,
  color,
  highlighted = false,
}: FeeStatTileProps): ReactNode {
  const c = useAppColors();
  const ref = useRef<HTMLLIElement>(null);
  const side = useBoxSize(ref)?.width ?? 0;
  const rows = tileRows(side);
  // The fill fades from the tint to the plain surface, so the inks have to read on both ends and
  // on the waves.
  const grounds = tileGrounds(c, color, highlighted);
  const fill = { colors: [tileTint(c, color, highlighted), c.surface], stops: [0, 1] };
  return (
    <li
      ref={ref}
      style={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        aspectRatio: '1 / 1',
        overflow: 'hidden',
        borderRadius: RADIUS,
        border: `${BORDER}px solid ${css(op(color, highlighted ? 0.85 : 0.3))}`,
        background: cornerGradientCss(fill, side, side),
      }}
    >
      <WaveArt color={color} intensity={0.5} anchor="top" />
      {side > 0 && (
        <div
          style={{
            position: 'relative',
            height: '100%',
            padding: `${rows.padY}px ${PAD_X}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            aria-hidden="true"
            style={{
              height: rows.row,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialSymbol svg={icon} size={rows.icon} color={color} />
          </div>
          <div style={{ height: rows.gap, flexShrink: 0 }} />
          <div style={{ height: rows.row, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AutoFitText
                text={value}
                style={ts(inkOn(valueColor, grounds, c), { w: 800, h: 1.1 })}
                maxFontSize={rows.valueFont}
                minFontSize={6}
                maxLines={1}
                maxHeight={rows.row}
              />
            </div>
          </div>
          <div style={{ height: rows.gap, flexShrink: 0 }} />
          <div style={{ height: rows.label, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AutoFitText
                text={label}
                style={ts(inkOn(c.muted, grounds, c), { w: 700, h: 1.15 })}
                maxFontSize={rows.labelFont}
                minFontSize={5.5}
                maxLines={2}
                maxHeight={rows.label}
              />
            </div>
          </div>
        </div>
      )}
    </li>
  );
}
