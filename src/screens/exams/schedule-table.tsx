/*
 * Draws the exam schedule of the admit card as a table with fixed column widths. One list of
 * columns drives the widths, the headings and the field printed in each cell, so a cell cannot get
 * out of step with its heading. Rows are printed in the order they arrive, without any sorting
 * here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { lineClamp } from '../../theme/text-layout';
import { clampedText } from '../../widgets/text/shown-text';
import type { ScheduleRow } from './admit-schedule';
import { PaperInk, serif } from './paper-style';

/**
 * Used around the table and above each body row; no lines are drawn between columns.
 */
const LINE = `1.2px solid ${PaperInk.tableLine}`;
/**
 * Row field, heading and width share, in printed order.
 */
const COLUMNS: readonly [keyof ScheduleRow, string, number][] = [
  ['date', 'Exam Date', 3],
  ['subject', 'Subject', 4],
  ['fullMarks', 'Full Marks', 2],
  ['passMarks', 'Pass Marks', 2],
  ['start', 'Start Time', 3],
  ['end', 'End Time', 3],
];
/**
 * 3 + 4 + 2 + 2 + 3 + 3 = 17, so Subject gets 4 / 17, about 23.5% of the width. A new column
 * rescales the others without further changes.
 */
const SHARES = COLUMNS.reduce((sum, [, , share]) => sum + share, 0);
const cell: CSSProperties = { padding: '7px 4px', textAlign: 'center', verticalAlign: 'middle' };

/** The papers of the card in schedule order; a single "—" when it has none. */
export function ScheduleTable({ rows }: { rows: readonly ScheduleRow[] }): ReactNode {
  // Under the fixed layout the colgroup sets the widths, not the content: a long heading ends in
  // an ellipsis and a long cell is clamped to two lines, and neither widens its column.
  return (
    <table
      style={{
        width: '100%',
        tableLayout: 'fixed',
        borderCollapse: 'collapse',
        border: LINE,
        borderSpacing: 0,
      }}
    >
      <colgroup>
        {COLUMNS.map(([key, , share]) => (
          <col key={key} style={{ width: `${(share / SHARES) * 100}%` }} />
        ))}
      </colgroup>
      <thead>
        <tr style={{ background: PaperInk.headerFill }}>
          {COLUMNS.map(([key, title]) => (
            <th
              key={key}
              scope="col"
              style={{
                ...cell,
                ...serif(14, '#ffffff', 700),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.length === 0 ? (
          <tr>
            <td
              colSpan={COLUMNS.length}
              style={{ ...serif(13, PaperInk.main), padding: '12px 0', textAlign: 'center' }}
            >
              —
            </td>
          </tr>
        ) : (
          rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the schedule's order
            <tr key={i} style={{ borderTop: LINE }}>
              {COLUMNS.map(([key]) => (
                <td key={key} style={{ ...cell, ...serif(13.5, PaperInk.main) }}>
                  <div style={lineClamp(2)}>{clampedText(row[key], 2)}</div>
                </td>
              ))}
            </tr>
          ))
        )}
      </tbody>
    </table>
  );
}
