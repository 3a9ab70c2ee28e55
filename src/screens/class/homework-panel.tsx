/*
 * Lays out the homework tab from two lists that arrive already split: current items first, past
 * due ones below. Both go through the same card list, and each card passes its file taps up
 * through onOpen.
 */
import type { ReactNode } from 'react';
import type { Homework, HomeworkFile } from '../../data/models/homework';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { AppCard } from '../../widgets/common/app-card';
import { EmptyState } from '../../widgets/common/empty-state';
import { SectionTitle } from '../../widgets/common/section-title';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import type { HomeworkLists } from './class-logic';
import { HomeworkCard } from './homework-card';

/**
 * Draws the first count cards and puts the hook's end element after them. Each use calls the hook
 * for itself, so the two lists keep separate counts.
 */
function HomeworkCards({
  list,
  onOpen,
}: {
  list: readonly Homework[];
  onOpen: (file: HomeworkFile) => void;
}): ReactNode {
  const { count, end } = useDrawnAsScrolled(list.length);
  return (
    <>
      {list.slice(0, count).map((h, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole from each reply
        <HomeworkCard key={i} h={h} onOpen={onOpen} />
      ))}
      {end}
    </>
  );
}

/** The current homework, then what is past due (with no heading when nothing is). */
export function HomeworkPanel({
  lists,
  onOpen,
}: {
  /**
   * The empty message depends on the current list alone, so it can stand above a filled past due
   * section. An empty past due list drops its heading as well.
   */
  lists: HomeworkLists;
  onOpen: (file: HomeworkFile) => void;
}): ReactNode {
  const c = useAppColors();
  return (
    <>
      <p style={{ ...ts(c.muted, { size: 13, w: 600 }), margin: '0 2px 10px' }}>Your class homework</p>
      {lists.current.length > 0 ? (
        <HomeworkCards list={lists.current} onOpen={onOpen} />
      ) : (
        <AppCard>
          <EmptyState message="No homework is due. Enjoy your day!" />
        </AppCard>
      )}
      {lists.pastDue.length > 0 && (
        <>
          <SectionTitle title="Past due (last 30 days)" />
          <HomeworkCards list={lists.pastDue} onOpen={onOpen} />
        </>
      )}
    </>
  );
}
