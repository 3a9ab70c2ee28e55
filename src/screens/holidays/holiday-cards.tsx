import type { ReactNode } from 'react';
import type { HolidayItem } from '../../data/models/calendar';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { HolidayCard } from './holiday-card';

/** A year's or a month's holidays as cards, drawn as the reader scrolls; `listKey` names the period. */
export function HolidayCards({
  items,
  listKey,
}: {
  items: readonly HolidayItem[];
  listKey: string;
}): ReactNode {
  const { count, end } = useDrawnAsScrolled(items.length, { resetKey: listKey });
  return (
    <>
      {items.slice(0, count).map((holiday, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a period's cards start closed, in the server's order
        <HolidayCard key={`${listKey}-${i}`} holiday={holiday} />
      ))}
      {end}
    </>
  );
}
