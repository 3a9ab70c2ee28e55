/*
 * Draws one month as a table of days under weekday headings, with an arrow on either side of the
 * title and a legend below. The panel keeps no state: the month, its holidays, the selected day
 * and today come in as props, and taps go back out through callbacks. For each cell of `monthGrid`
 * it works out a set of marks, from which `DayCell` takes the circle, the number's weight and the
 * spoken label. Marks are plain day numbers without month or year, so they only make sense
 * together with the `month` passed beside them.
 */
import chevronLeftSvg from '@material-design-icons/svg/round/chevron_left.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import type { ReactNode } from 'react';
import { WEEKDAYS } from '../../data/month-names';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { type GridCell, type Month, monthGrid, monthTitle } from './calendar-logic';
import { HolidayBox, inkOnBox } from './holiday-box';

/**
 * Colours are numbers with the alpha in the top byte, so the leading ff makes both opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/** The holiday marker is the same red in both looks, deepened just enough to carry a white number. */
const HOLIDAY_RED: Argb = reachContrast(0xffff5a5f, BLACK, [WHITE]);

/**
 * The button shows nothing but a symbol, so `label` is its only name for a screen reader.
 */
function MonthButton({ svg, label, onTap }: { svg: string; label: string; onTap: () => void }): ReactNode {
  const c = useAppColors();
  return (
    <PressEffect aria-label={label} onClick={onTap} style={tintedSquare(c.primary, 32, 999, 0.12, 0.35)}>
      <MaterialSymbol svg={svg} size={22} color={c.primary} />
    </PressEffect>
  );
}

/**
 * The marks are independent and can all be true for one day; `circleOf` settles which one shows
 * where they compete.
 */
interface DayMarks {
  holiday: boolean;
  selected: boolean;
  today: boolean;
}

/** The circle of a day: a holiday is filled red, the selection ringed, today ringed thinner. */
function circleOf(c: AppColors, m: DayMarks) {
  // Selection beats today, and today alone gets no ring on a holiday: holiday and today without
  // selection give 'none', so the red fill stands by itself. `dayLabel` still says "today" for
  // such a day.
  const ring = m.selected
    ? `1.4px solid ${css(c.primary)}`
    : m.today && !m.holiday
      ? `1.2px solid ${css(c.primary)}`
      : 'none';
  // The holiday red beats the selection's 22% tint, so a selected holiday stays red and shows its
  // selection by the ring alone.
  const fill = m.holiday ? css(HOLIDAY_RED) : m.selected ? css(op(c.primary, 0.22)) : 'transparent';
  return { border: ring, background: fill };
}

/**
 * For day 14 with both marks the label is "14", the month title, then ", holiday, today". An unset
 * mark leaves `false` in the list, which the filter drops before joining. Selection is not named
 * here because `aria-pressed` on the button carries it.
 */
function dayLabel(m: Month, day: number, marks: DayMarks): string {
  const notes = [marks.holiday && 'holiday', marks.today && 'today'].filter(Boolean);
  return [`${day} ${monthTitle(m)}`, ...notes].join(', ');
}

function DayCell({
  cell,
  month,
  marks,
  onDay,
}: {
  cell: GridCell;
  month: Month;
  marks: DayMarks;
  onDay: (day: number) => void;
}): ReactNode {
  const c = useAppColors();
  // Days and dayless cells share this 32px circle inside a 38px slot, so rows keep one height
  // whatever a cell holds.
  const circle = {
    width: 32,
    height: 32,
    borderRadius: 999,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The 28px box leaves 2px on either side within the 32px circle, and the font size is bounded
  // between 8.5 and 11.5.
  const number = (color: Argb, heavy: boolean) => (
    <div style={{ width: 28 }}>
      <AutoFitText
        text={String(cell.label)}
        style={ts(color, { w: heavy ? 800 : 500 })}
        maxFontSize={11.5}
        minFontSize={8.5}
      />
    </div>
  );
  const slot = { height: 38, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // Held in a const so that the null check below also counts inside the `onClick` closure, where a
  // read of `cell.day` would be `number | null` again.
  const day = cell.day;
  // A cell without a day shows its label faintly, takes no taps and is hidden from screen readers.
  // This early return must stay below `useAppColors`, since hooks have to run in the same order on
  // every render.
  if (day === null) {
    return (
      <div style={slot} aria-hidden="true">
        <div style={{ ...circle, opacity: 0.45 }}>{number(c.muted, false)}</div>
      </div>
    );
  }
  // Today alone keeps the normal weight of 500; a holiday or the selected day gets 800.
  const heavy = marks.holiday || marks.selected;
  return (
    <div style={slot}>
      <PressEffect
        aria-label={dayLabel(month, day, marks)}
        aria-pressed={marks.selected}
        onClick={() => onDay(day)}
        style={{ ...circle, ...circleOf(c, marks) }}
      >
        {number(marks.holiday ? WHITE : c.text, heavy)}
      </PressEffect>
    </div>
  );
}

function Legend(): ReactNode {
  const c = useAppColors();
  // The legend stands on a `HolidayBox`, so its muted ink is fitted to that box's fill and not
  // used as it is.
  const text = ts(inkOnBox(c, c.muted), { size: 12, w: 600 });
  const item = { display: 'inline-flex', alignItems: 'center', gap: 6 } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 18, marginTop: 10 }}>
      <span style={item}>
        <span style={{ width: 10, height: 10, borderRadius: 999, background: css(HOLIDAY_RED) }} />
        <span style={text}>Holiday</span>
      </span>
      <span style={item}>
        <span style={{ width: 10, height: 10, borderRadius: 999, border: `1.4px solid ${css(c.primary)}` }} />
        <span style={text}>Today</span>
      </span>
    </div>
  );
}

export interface CalendarPanelProps {
  month: Month;
  holidayDays: ReadonlySet<number>;
  /**
   * A day number of `month`, or null for none. Dayless cells hold null too, so the grid rules them
   * out before comparing; otherwise each of them would count as selected whenever nothing is.
   */
  selected: number | null;
  /** The day of this month that is today, or null. */
  today: number | null;
  /**
   * Called for the selected day as well, so the owner decides whether a second tap clears it.
   */
  onDay: (day: number) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** One month from Sunday, its holidays filled, today and the selected day ringed. */
export function CalendarPanel({
  month,
  holidayDays,
  selected,
  today,
  onDay,
  onPrevious,
  onNext,
}: CalendarPanelProps): ReactNode {
  const c = useAppColors();
  // Used twice: as the table's name and in the heading, whose polite live region announces the new
  // month after an arrow is tapped.
  const title = monthTitle(month);
  const weekday = ts(inkOnBox(c, c.muted), { size: 12, w: 700 });
  return (
    <HolidayBox radius={18} blur={16} style={{ padding: '12px 10px 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 2px 8px' }}>
        <MonthButton svg={chevronLeftSvg} label="Previous month" onTap={onPrevious} />
        <h2
          aria-live="polite"
          style={{
            ...ts(c.text, { size: 16, w: 800 }),
            ...oneLineEllipsis,
            margin: 0,
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
          }}
        >
          {title}
        </h2>
        <MonthButton svg={chevronRightSvg} label="Next month" onTap={onNext} />
      </div>
      <table aria-label={title} style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            {WEEKDAYS.map((name) => (
              <th key={name} scope="col" abbr={name} style={{ ...weekday, padding: '4px 0' }}>
                {name.slice(0, 3)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthGrid(month).map((week) => (
            <tr key={`w${week[0]?.day ?? 0}-${week[0]?.label}`}>
              {week.map((cell) => (
                <td key={`${cell.day ?? 'x'}-${cell.label}`} style={{ padding: 0 }}>
                  <DayCell
                    cell={cell}
                    month={month}
                    marks={{
                      holiday: cell.day !== null && holidayDays.has(cell.day),
                      selected: cell.day !== null && cell.day === selected,
                      today: cell.day !== null && cell.day === today,
                    }}
                    onDay={onDay}
                  />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <Legend />
    </HolidayBox>
  );
}
