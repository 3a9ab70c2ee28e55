/*
 * Stacks the month panel, the card of the selected day and the month's holidays as cards. It keeps
 * no state and derives everything on each render from the full holiday list, the month and the
 * selected day. Taps leave through the callbacks, and the new month or selection comes back as
 * props.
 */
import beachSvg from '@material-design-icons/svg/round/beach_access.svg?raw';
import calendarMonthSvg from '@material-design-icons/svg/round/calendar_month.svg?raw';
import type { ReactNode } from 'react';
import type { HolidayItem } from '../../data/models/calendar';
import { ts } from '../../theme/app-text';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { holidayDays, holidaysOn, type Month, monthItems, monthTitle, todayIn } from './calendar-logic';
import { CalendarPanel } from './calendar-panel';
import { HolidayCards } from './holiday-cards';
import { HolidayMessage } from './holiday-message';
import { SelectedDayCard } from './selected-day-card';

/**
 * `minWidth: 0` lets the heading shrink below its text width inside the flex row; without it a
 * long title would push outwards and not be cut with an ellipsis.
 */
function MonthHeading({ title }: { title: string }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 9, marginTop: 4 }}>
      <span style={tintedSquare(c.primary, 28, 8)}>
        <MaterialSymbol svg={calendarMonthSvg} size={16} color={c.primary} />
      </span>
      <h2 style={{ ...ts(c.text, { size: 15, w: 800 }), ...oneLineEllipsis, margin: 0, minWidth: 0 }}>
        Holidays in {title}
      </h2>
    </div>
  );
}

export interface CalendarViewProps {
  holidays: readonly HolidayItem[];
  month: Month;
  /**
   * A day number of `month`; the owner has to clear it when the month changes, or the same number
   * would be selected in the new one.
   */
  selected: number | null;
  onDay: (day: number) => void;
  /**
   * Moves by months: the panel's arrows pass -1 and 1.
   */
  onShift: (delta: number) => void;
  onCloseDay: () => void;
}

/** A month's grid, the selected day's holidays and the month's holidays as cards. */
export function CalendarView({
  holidays,
  month,
  selected,
  onDay,
  onShift,
  onCloseDay,
}: CalendarViewProps): ReactNode {
  // Narrowed to the month once and then shared by the red days, the selected day's card and the
  // list, so the three agree.
  const items = monthItems(holidays, month);
  const title = monthTitle(month);
  // Read on every build, so the ring moves on at midnight with the next one.
  const today = todayIn(month, new Date());
  // Months count from 0, so January 2027 gives "2027-0". As the cards' `listKey` it becomes part
  // of their React keys, so another month mounts fresh, closed cards.
  const key = `${month.year}-${month.month}`;
  return (
    <>
      <CalendarPanel
        month={month}
        holidayDays={holidayDays(items, month)}
        selected={selected}
        today={today}
        onDay={onDay}
        onPrevious={() => onShift(-1)}
        onNext={() => onShift(1)}
      />
      {selected !== null && (
        <SelectedDayCard
          day={selected}
          monthTitle={title}
          holidays={holidaysOn(items, month, selected)}
          onClose={onCloseDay}
        />
      )}
      <MonthHeading title={title} />
      {items.length === 0 ? (
        <HolidayMessage text="No holiday available" icon={beachSvg} />
      ) : (
        <HolidayCards items={items} listKey={key} />
      )}
    </>
  );
}
