/*
 * Draws the item table of the sale-order paper from a list of prepared lines. One column list sets
 * the widths, heads and alignment, and the cells refer to it by index, so the order of the cells
 * in a row has to match it. Widths are fixed so that long content cannot push a column wider:
 * names wrap, categories are cut at two lines and amounts shrink to fit. An empty list leaves just
 * the head.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { lineClamp, oneLineEllipsis } from '../../theme/text-layout';
import { inr } from '../../utils/inr';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { PaperInk } from './sale-order-ink';
import type { SaleLine } from './sale-order-logic';

const WHITE = 0xffffffff;
/**
 * The text size of the body cells, and also the largest size an amount may take.
 */
const CELL = 8.5;
/** Across the table's edges, inside its outline. */
const EDGE = 8;

/** The fixed columns' widths; the product takes what is left. */
const COLUMNS: { head: string; width: number | null; align: CSSProperties['textAlign'] }[] = [
  { head: '#', width: 16, align: 'left' },
  { head: 'PRODUCT', width: null, align: 'left' },
  { head: 'CATEGORY', width: 52, align: 'left' },
  { head: 'QTY', width: 24, align: 'center' },
  { head: 'RATE', width: 46, align: 'right' },
  { head: 'TOTAL', width: 52, align: 'right' },
];
/**
 * Derived from the list, so the right-hand edge space moves along if a column is added at the end.
 */
const LAST = COLUMNS.length - 1;

/** A cell's padding: the row's own at the two edges, and its height above and below. */
function padding(index: number, vertical: number): CSSProperties {
  // With a vertical value of 8, the first column gets "8px 0px 8px 8px", the last "8px 8px 8px
  // 0px" and those between "8px 0px 8px 0px". The index must lie within COLUMNS, as the alignment
  // is read from there.
  return {
    padding: `${vertical}px ${index === LAST ? EDGE : 0}px ${vertical}px ${index === 0 ? EDGE : 0}px`,
    verticalAlign: 'top',
    textAlign: COLUMNS[index]!.align,
  };
}

/**
 * Only null becomes a dash; an amount of zero is still printed as money.
 */
const amount = (value: number | null) => (value === null ? '—' : inr(value));

/**
 * RATE and TOTAL have narrow fixed widths, so a long amount is set smaller, from 8.5 down to 5 at
 * the least, rather than wrapped.
 */
function Amount({ text, bold }: { text: string; bold: boolean }): ReactNode {
  return (
    <AutoFitText
      text={text}
      style={ts(bold ? PaperInk.ink : PaperInk.grey, { w: bold ? 800 : 400 })}
      maxFontSize={CELL}
      minFontSize={5}
      align="right"
    />
  );
}

/**
 * The numbers passed to padding are column indexes. The first row has no rule above it, since the
 * filled head already sets it apart.
 */
function Row({ line, position, first }: { line: SaleLine; position: number; first: boolean }): ReactNode {
  const cell = ts(PaperInk.ink, { size: CELL, h: 1.3 });
  return (
    <tr style={{ borderTop: first ? undefined : `0.8px solid ${css(PaperInk.rule)}` }}>
      <td style={{ ...padding(0, 8), ...ts(PaperInk.grey, { size: CELL, h: 1.3 }) }}>{position}</td>
      <td style={{ ...padding(1, 8), ...cell, fontWeight: 600, overflowWrap: 'anywhere' }}>
        {wrappedText(line.name)}
      </td>
      <td style={{ ...padding(2, 8), ...cell }}>
        <div style={lineClamp(2)}>{clampedText(line.category, 2)}</div>
      </td>
      <td style={{ ...padding(3, 8), ...cell }}>{line.qty}</td>
      <td style={padding(4, 8)}>
        <Amount text={amount(line.rate)} bold={false} />
      </td>
      <td style={padding(5, 8)}>
        <Amount text={amount(line.total)} bold />
      </td>
    </tr>
  );
}

/** The ordered items with their rates and totals, under a head in the accent colour. */
export function ItemsTable({ lines }: { lines: readonly SaleLine[] }): ReactNode {
  // The outer box carries the outline because its rounded corners have to clip the head's fill,
  // which overflow hidden does. In the fixed layout the widths come from the colgroup and not from
  // the content.
  return (
    <div style={{ border: `1px solid ${css(PaperInk.rule)}`, borderRadius: 4, overflow: 'hidden' }}>
      <table
        aria-label="Ordered items"
        style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', borderSpacing: 0 }}
      >
        <colgroup>
          {COLUMNS.map((column, i) => {
            // The outer columns are widened by their edge padding so their text keeps its full
            // width: # takes 16 + 8 = 24 and TOTAL 52 + 8 = 60. With 52, 24 and 46 for the others,
            // 206 is taken and the product column gets the rest.
            const edge = i === 0 || i === LAST ? EDGE : 0;
            return (
              <col key={column.head} style={column.width === null ? {} : { width: column.width + edge }} />
            );
          })}
        </colgroup>
        <thead>
          <tr style={{ background: css(PaperInk.headFill) }}>
            {COLUMNS.map((column, i) => (
              <th
                key={column.head}
                scope="col"
                style={{ ...padding(i, 7), ...ts(WHITE, { size: 7.5, w: 800 }), ...oneLineEllipsis }}
              >
                {column.head}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are the order's own, in its order
            <Row key={i} line={line} position={i + 1} first={i === 0} />
          ))}
        </tbody>
      </table>
    </div>
  );
}
