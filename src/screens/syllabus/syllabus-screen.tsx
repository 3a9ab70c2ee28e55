/*
 * Lays out the syllabus page from the state that `useSyllabus` holds. The frame starts the reads
 * through `onLoad`, and the retry button calls the same `load`. The state feeds the three total
 * tiles, the class line and the body, which chooses between spinner, failure, empty message and
 * cards. A press on a card goes back to the hook as a list position, and the changed open set
 * renders the page again.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { stackedColumn } from '../../theme/page-column';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { LoadFailedView } from '../../widgets/chrome/load-failed-view';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { EmptyState } from '../../widgets/common/empty-state';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { Spinner } from '../../widgets/motion/spinner';
import { clampedText } from '../../widgets/text/shown-text';
import { SubjectCard } from './subject-card';
import { countText, noSyllabusText, syllabusForLine, unitCount } from './syllabus-logic';
import { StatTile } from './syllabus-stat-tile';
import { type SyllabusState, useSyllabus } from './use-syllabus';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ top: 14, left: 14, right: 14 });

function SyllabusBody({
  state,
  onRetry,
  onToggle,
}: {
  state: SyllabusState;
  onRetry: () => void;
  onToggle: (position: number) => void;
}): ReactNode {
  const c = useAppColors();
  const { subjects, loading, error, meta, open } = state;
  // Comes before the error check because a retry keeps the old error until it succeeds; the other
  // way round, the failure view would stay up during the retry. With subjects already held, a
  // reload leaves the cards in place.
  if (loading && subjects.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <Spinner size={32} stroke={2.5} color={c.primary} />
      </div>
    );
  }
  // A failed reload that still has subjects falls through to the cards, and the failure is not
  // shown here.
  if (error !== null && subjects.length === 0) {
    return <LoadFailedView message="The syllabus could not be loaded." onRetry={onRetry} />;
  }
  // Reached only once a load has succeeded without subjects, so the message cannot flash up before
  // the first reply.
  if (subjects.length === 0) return <EmptyState message={noSyllabusText(meta)} />;
  return subjects.map((subject, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: cards are opened by their position in the list
    <SubjectCard key={i} subject={subject} open={open.has(i)} onToggle={() => onToggle(i)} />
  ));
}

/** The subjects of the active child's class, each with its units, periods and marks. */
export function SyllabusScreen(): ReactNode {
  const c = useAppColors();
  const { state, load, toggle } = useSyllabus();
  // Until the first reply both the counts and the subjects are empty, so the tiles show 0.
  // Afterwards the server's counts win over the list lengths. The marks have no such substitute
  // and fall back to 0.
  const { subjects, counts, meta } = state;
  const forLine = syllabusForLine(meta);
  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={load}>
      <div style={stackedColumn({ gap: 14 })}>
        <PageHeaderArt title="Syllabus" subtitle="Chapters and marks for this class" icon="book" />
        <div style={{ display: 'flex', gap: 10 }}>
          <StatTile
            icon="book"
            accent={c.blue}
            value={countText(counts, 'subjects', subjects.length)}
            label="Subjects"
          />
          <StatTile
            icon="layers"
            accent={c.amber}
            value={countText(counts, 'units', unitCount(subjects))}
            label="Units"
          />
          <StatTile
            icon="star"
            accent={c.primary}
            value={countText(counts, 'marks', 0)}
            label="Total marks"
          />
        </div>
        {forLine !== null && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <AppIcon name="graduation" size={17} color={c.primary} stroke={2} />
            <span style={{ ...ts(c.textSoft, { size: 13, w: 700 }), ...oneLineEllipsis }}>
              {clampedText(forLine, 1)}
            </span>
          </div>
        )}
        <SyllabusBody state={state} onRetry={() => void load()} onToggle={toggle} />
      </div>
    </AppPage>
  );
}
