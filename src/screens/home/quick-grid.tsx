/*
 * Lays the given shortcuts out as square tiles that wrap into rows. The grid measures its own
 * width, `quickGrid` turns that into a side, and each tile derives its icon, label and font sizes
 * from the side alone. Filtering is done before: whatever is in `items` is drawn, in that order.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useAppLayout } from '../../widgets/text/responsive';
import { useElementSize } from '../../widgets/text/use-element-size';
import type { QuickItem } from './quick-access';
import { quickSymbol } from './quick-symbols';
import { quickGrid, tileGap } from './tile-sizes';

const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);
/**
 * Padding and border are both drawn by the tile and subtracted in `inner`. The box is sized as
 * border-box, so the two uses must stay in step or the bands overflow the tile.
 */
const BOX_PAD = 4;
const BORDER = 1;

function QuickTile({
  item,
  side: s,
  onTap,
}: {
  item: QuickItem;
  /**
   * The outer edge in pixels, border and padding included.
   */
  side: number;
  onTap: () => void;
}): ReactNode {
  const c = useAppColors();
  // A side of 69 leaves 69 - 2 - 8 = 59. Below 10 the result would be negative, hence the floor of
  // 0.
  const inner = Math.max(0, s - 2 * BORDER - 2 * BOX_PAD);
  // Rounded down, with the remainder going to the label, so the two bands add up to `inner`
  // exactly: 59 splits into 35 and 24.
  const iconBand = Math.floor(0.6 * inner);
  const labelBand = inner - iconBand;
  return (
    <PressEffect onClick={onTap} style={{ width: s, height: s, flex: 'none', borderRadius: 17 }}>
      <div
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          padding: BOX_PAD,
          borderRadius: 15,
          background: css(op(item.color, 28 / 255)),
          border: `${BORDER}px solid ${css(op(item.color, 140 / 255))}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            height: iconBand,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialSymbol
            svg={quickSymbol(item.icon)}
            size={clamp(0.42 * inner, 14, 34)}
            color={item.color}
          />
        </div>
        <div
          style={{
            height: labelBand,
            flex: 'none',
            position: 'relative',
            top: -8,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <AutoFitText
            text={item.label}
            style={ts(c.text, { w: 700, h: 1.0 })}
            maxFontSize={clamp(0.115 * s, 7.5, 13)}
            minFontSize={5.5}
            maxLines={2}
            maxHeight={labelBand}
          />
        </div>
      </div>
    </PressEffect>
  );
}

/** The visible shortcuts in rows of 4 to 10 square tiles; nothing at all when none is visible. */
export function QuickGrid({
  items,
  onTap,
}: {
  items: readonly QuickItem[];
  /**
   * Receives the shortcut's id, not the item.
   */
  onTap: (id: string) => void;
}): ReactNode {
  const isTablet = useAppLayout().isTablet;
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The gap and the side must come from the same tablet flag, otherwise the tiles of a row no
  // longer fit its width.
  const gap = tileGap(isTablet);
  // While the side is 0 no tile is drawn, but the `nav` is still rendered, because the ref needs
  // an element to measure.
  const { side } = quickGrid(size.width, isTablet);
  return (
    <nav ref={ref} aria-label="Quick access" style={{ display: 'flex', flexWrap: 'wrap', gap }}>
      {side > 0 &&
        items.map((item) => <QuickTile key={item.id} item={item} side={side} onTap={() => onTap(item.id)} />)}
    </nav>
  );
}
