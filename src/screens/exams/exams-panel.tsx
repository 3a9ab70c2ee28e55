/*
 * Draws the schedule as one card per examination, each with a status badge, a paper count and its
 * list of papers. Groups come in ready-made; the wording comes from the exam logic and the text
 * colours from the exam inks. Long schedules are drawn in two layers, cards first and then the
 * papers inside each card, and both grow as the reader scrolls.
 */
import { Fragment, type ReactNode } from 'react';
import type { ExamGroup } from '../../data/exam-groups';
import type { ExamItem } from '../../data/models/exam';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { EmptyState } from '../../widgets/common/empty-state';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { ExamBadge } from './exam-badge';
import { onCard } from './exam-inks';
import {
  countOf,
  type GroupStatus,
  groupStatus,
  paperBadge,
  paperMarksLine,
  paperName,
  paperTimeLine,
} from './exam-logic';

/** Examinations drawn at once; each may hold many papers. */
const GROUPS_FIRST = 8;

/**
 * The switch has no default, so with strict checks a new GroupStatus without a colour is reported
 * by the type checker.
 */
function statusColor(status: GroupStatus, c: AppColors): Argb {
  switch (status) {
    case 'Completed':
      return c.primary;
    case 'Ongoing':
      return c.primaryDeep;
    case 'Upcoming':
      return c.blue;
  }
}

/**
 * One paper's block: name and badge, then only those lines that have something to say. The score
 * is tested against null, so a score of 0 is still shown.
 */
function _Paper({ paper, c }: { paper: ExamItem; c: AppColors }): ReactNode {
  // A paper has no "Ongoing" badge: one with that status reads Upcoming here, while its card's
  // heading reads Ongoing.
  const badge = paperBadge(paper);
  const time = paperTimeLine(paper);
  const marks = paperMarksLine(paper);
  // Shared by the time and marks lines, so the two always look alike.
  const line = ts(onCard(c.muted, c), { size: 12.5, w: 600, h: 1.4 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <h3
          style={{
            ...ts(onCard(c.primary, c), { size: 14.5, w: 800, h: 1.3 }),
            margin: 0,
            flex: 1,
            minWidth: 0,
            ...lineClamp(2),
          }}
        >
          {clampedText(paperName(paper), 2)}
        </h3>
        <ExamBadge text={badge} color={badge === 'Completed' ? c.primary : c.blue} />
      </div>
      {time !== '' && <span style={line}>{time}</span>}
      {marks !== '' && <span style={line}>{marks}</span>}
      {paper.desc !== '' && (
        <span style={{ ...ts(onCard(c.textSoft, c), { size: 12.5, h: 1.45 }), overflowWrap: 'anywhere' }}>
          {wrappedText(paper.desc)}
        </span>
      )}
      {paper.score !== null && (
        <span style={ts(onCard(c.primary, c), { size: 13, w: 800, h: 1.4 })}>Your score: {paper.score}%</span>
      )}
    </div>
  );
}

/**
 * The papers of one card, with a rule between neighbours but none above the first. The index works
 * as key because the drawn part always starts at the first paper and only its end moves.
 */
function PaperList({ papers, c }: { papers: readonly ExamItem[]; c: AppColors }): ReactNode {
  // The hook gives how many papers to draw now and an element to put after them.
  const { count, end } = useDrawnAsScrolled(papers.length);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 }}>
      {papers.slice(0, count).map((paper, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: papers keep the server's order
        <Fragment key={i}>
          {i > 0 && <div style={{ height: 1, background: css(c.border) }} />}
          <_Paper paper={paper} c={c} />
        </Fragment>
      ))}
      {end}
    </div>
  );
}

function _ExamGroupCard({ group, c }: { group: ExamGroup; c: AppColors }): ReactNode {
  // Taken from all the group's papers, not just those drawn so far, so the badge does not change
  // while scrolling; the paper count below works the same way.
  const status = groupStatus(group.papers);
  return (
    <article aria-label={group.key}>
      <AccentCard look={AccentLooks.exams(c)} accent={statusColor(status, c)}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <h2
            style={{
              ...ts(c.text, { size: 17, w: 800, h: 1.3 }),
              margin: 0,
              flex: 1,
              minWidth: 0,
              ...lineClamp(2),
            }}
          >
            {clampedText(group.key, 2)}
          </h2>
          <ExamBadge text={status} color={statusColor(status, c)} />
        </div>
        <div style={{ ...ts(onCard(c.muted, c), { size: 12.5, w: 600 }), marginTop: 4 }}>
          {countOf(group.papers.length, 'paper')}
        </div>
        <PaperList papers={group.papers} c={c} />
      </AccentCard>
    </article>
  );
}

/** The schedule, one card per examination. */
export function ExamsPanel({ groups }: { groups: readonly ExamGroup[] }): ReactNode {
  const c = useAppColors();
  // Each card draws its own papers as the reader scrolls, so fewer cards come first.
  const { count, end } = useDrawnAsScrolled(groups.length, { first: GROUPS_FIRST });
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list may go from empty to filled once a load ends.
  if (groups.length === 0) return <EmptyState message="No exams scheduled for your class yet." />;
  return (
    <>
      {groups.slice(0, count).map((group) => (
        <_ExamGroupCard key={group.key} group={group} c={c} />
      ))}
      {end}
    </>
  );
}
