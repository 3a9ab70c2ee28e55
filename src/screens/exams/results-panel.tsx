/*
 * Turns a list of exam results into cards, each with a title, a badge, a percentage, one bar per
 * subject and a total row. Data runs one way: the panel hands each result to a card, and the card
 * hands its subjects to the bars. Colours are read from the theme once, at the top, and passed
 * down. Cards and bars are both cut to the count that useDrawnAsScrolled returns, and the element
 * it returns as end is placed right after the list it belongs to.
 */
import type { ReactNode } from 'react';
import type { ExamResult, SubjectResult } from '../../data/models/exam';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { EmptyState } from '../../widgets/common/empty-state';
import { GradientBox } from '../../widgets/common/gradient-box';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { ExamBadge } from './exam-badge';
import { onCard } from './exam-inks';
import { countOf, resultNumber, resultPassed, resultPercent, subjectFill, subjectLine } from './exam-logic';

/**
 * Half of this is the corner radius of both the track and its fill, so 6 high gives a radius of 3
 * and fully rounded ends.
 */
const BAR_HEIGHT = 6;
/** Results drawn at once; each may hold many subjects. */
const RESULTS_FIRST = 8;

/**
 * The colour of the bar follows the subject's own passed flag and not its length, so a long bar
 * can still be red.
 */
function _SubjectBar({ subject, c }: { subject: SubjectResult; c: AppColors }): ReactNode {
  // A fraction of the track: 0.625 gives a width of 62.5% and a meter value of 63. It has to stay
  // within 0 to 1, because the meter declares a range of 0 to 100 and the track does not clip its
  // content.
  const fill = subjectFill(subject);
  const marks = `${resultNumber(subject.got)} / ${resultNumber(subject.max)}`;
  // Shared by the gradient fill and the red one, so pass or fail changes the paint and not the
  // size.
  const bar = { height: '100%', width: `${fill * 100}%`, borderRadius: BAR_HEIGHT / 2 } as const;
  // The name column may shrink below its content and break anywhere, while the marks stay on one
  // line. Without minWidth 0 a long unbroken name would push the marks out of the card.
  return (
    <li style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ ...ts(c.text, { size: 14, w: 700, h: 1.3 }), overflowWrap: 'anywhere' }}>
            {wrappedText(subject.subject)}
          </span>
          <span style={ts(onCard(c.muted, c), { size: 12, w: 600, h: 1.35 })}>{subjectLine(subject)}</span>
        </div>
        <span style={{ ...ts(c.text, { size: 14, w: 800 }), whiteSpace: 'nowrap' }}>{marks}</span>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: a native meter cannot take the gradient fill */}
      <div
        role="meter"
        aria-label={`${subject.subject} marks`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        aria-valuetext={`${marks}, ${subject.passed ? 'passed' : 'not passed'}`}
        style={{ height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, background: css(op(c.text, 0.12)) }}
      >
        {subject.passed ? (
          <GradientBox gradient={c.limeGradient} style={bar} />
        ) : (
          <div style={{ ...bar, background: css(c.red) }} />
        )}
      </div>
    </li>
  );
}

function SubjectBars({ subjects, c }: { subjects: readonly SubjectResult[]; c: AppColors }): ReactNode {
  // Called once per card, so each result keeps its own drawn count. The end element goes after the
  // list, since a ul may hold only list items.
  const { count, end } = useDrawnAsScrolled(subjects.length);
  return (
    <>
      <ul
        style={{
          ...plainList,
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
        }}
      >
        {subjects.slice(0, count).map((subject, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: subjects keep the server's order
          <_SubjectBar key={i} subject={subject} c={c} />
        ))}
      </ul>
      {end}
    </>
  );
}

/**
 * The subject count covers the whole result, even while only some bars are drawn. The total row
 * prints the result's own got and max; nothing is added up from the subjects. An empty result text
 * leaves the badge out.
 */
function _ResultCard({ result, c }: { result: ExamResult; c: AppColors }): ReactNode {
  return (
    <article aria-label={result.title}>
      <AccentCard look={AccentLooks.exams(c)} accent={c.primary}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ ...ts(c.text, { size: 17, w: 800, h: 1.3 }), margin: 0, ...lineClamp(2) }}>
              {clampedText(result.title, 2)}
            </h2>
            <div style={{ ...ts(onCard(c.muted, c), { size: 12.5, w: 600 }), marginTop: 4 }}>
              {countOf(result.subjects.length, 'subject')}
            </div>
          </div>
          {result.result !== '' && (
            <ExamBadge text={result.result} color={resultPassed(result) ? c.primary : c.red} />
          )}
        </div>
        <div style={{ ...ts(onCard(c.primary, c), { size: 28, w: 800, h: 1.2 }), margin: '10px 0 12px' }}>
          {resultPercent(result)}
        </div>
        <SubjectBars subjects={result.subjects} c={c} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 10,
            marginTop: 14,
            paddingTop: 10,
            borderTop: `1px solid ${css(c.border)}`,
            ...ts(c.text, { size: 14, w: 800 }),
          }}
        >
          <span>Total</span>
          <span>
            {resultNumber(result.got)} / {resultNumber(result.max)}
          </span>
        </div>
      </AccentCard>
    </article>
  );
}

/** Published results, one card each, with a bar per subject. */
export function ResultsPanel({ results }: { results: readonly ExamResult[] }): ReactNode {
  // Both hooks run before the empty check below, because React needs the same hooks in the same
  // order on every render, also when the list goes from empty to filled.
  const c = useAppColors();
  // Each card draws its own subjects as the reader scrolls, so fewer cards come first.
  const { count, end } = useDrawnAsScrolled(results.length, { first: RESULTS_FIRST });
  if (results.length === 0)
    return <EmptyState message="Results are shown here once your school publishes them." />;
  // With index keys a card and its drawn subject count belong to a position, not to a result. A
  // growing count only appends cards, so those already shown keep their state; a reordered list
  // would hand that state to another result.
  return (
    <>
      {results.slice(0, count).map((result, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: results keep the server's order
        <_ResultCard key={i} result={result} c={c} />
      ))}
      {end}
    </>
  );
}
