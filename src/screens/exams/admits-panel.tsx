/*
 * Lists the examinations that have an admit card to open. AdmitsPanel draws one card per group,
 * adding more as the hook's count allows, or a message when there are none. Each card shows the
 * group's key as its heading, a line from admitLine and a button whose tap goes back up to the
 * panel's onOpen with that group. The button measures its own width and derives its height and
 * text size from it.
 */
import badgeSvg from '@material-design-icons/svg/round/badge.svg?raw';
import { memo, type ReactNode, useId } from 'react';
import type { ExamGroup } from '../../data/exam-groups';
import type { AdmitCardInfo } from '../../data/models/exam';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { underWhite } from '../../theme/contrast';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { EmptyState } from '../../widgets/common/empty-state';
import { GradientBox } from '../../widgets/common/gradient-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { clampedText } from '../../widgets/text/shown-text';
import { useElementSize } from '../../widgets/text/use-element-size';
import { onCard } from './exam-inks';
import { admitLine } from './exam-logic';

const WHITE = 0xffffffff;
/**
 * The upper bound is applied last, so it would win if lo were ever above hi.
 */
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The card's one button; its height and label follow the width it is given. */
const _AutoButton = memo(function _AutoButton({
  label,
  onTap,
  describedBy,
}: {
  label: string;
  onTap: () => void;
  /**
   * Each card's button has the same label, so the id of the card's heading tells a screen reader
   * which examination it opens.
   */
  describedBy: string;
}): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // A width of 0, as before measuring, counts as 390 and gives a scale of 1. At 320 the ratio 0.82
  // is raised to 0.86, so the height of 41.28 becomes 42 and the largest font is 12.04. At 468 the
  // scale is 1.2: height 57.6, font 16.8. The top scale of 1.25 lands exactly on the limits 60 and
  // 17.5, so change these numbers together.
  const s = clamp((size.width || 390) / 390, 0.86, 1.25);
  const height = clamp(48 * s, 42, 60);
  return (
    <div ref={ref} style={{ marginTop: 14 }}>
      <PressEffect
        onClick={onTap}
        aria-describedby={describedBy}
        style={{ display: 'block', width: '100%', height, borderRadius: 14 }}
      >
        <GradientBox
          gradient={underWhite(c.limeGradient)}
          style={{
            height: '100%',
            borderRadius: 14,
            display: 'flex',
            alignItems: 'center',
            padding: '0 12px',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoFitText
              text={label}
              style={ts(WHITE, { w: 800 })}
              maxFontSize={clamp(14 * s, 12, 17.5)}
              minFontSize={9.5}
              maxLines={1}
            />
          </div>
        </GradientBox>
      </PressEffect>
    </div>
  );
});

function AdmitGroupCard({
  group,
  cards,
  onOpen,
  c,
}: {
  group: ExamGroup;
  /**
   * The whole list, not just this group's cards; admitLine receives both and works out the line.
   */
  cards: readonly AdmitCardInfo[];
  onOpen: () => void;
  c: AppColors;
}): ReactNode {
  // Unique per card, so the article's label and the button's description point at this card's
  // heading and not at another's.
  const headingId = useId();
  return (
    <article aria-labelledby={headingId}>
      <AccentCard look={AccentLooks.exams(c)} accent={c.blue}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <span aria-hidden="true" style={{ display: 'flex', flexShrink: 0, paddingTop: 1 }}>
            <MaterialSymbol svg={badgeSvg} size={22} color={onCard(c.blue, c)} />
          </span>
          <h2
            id={headingId}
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
        </div>
        <div style={{ ...ts(onCard(c.muted, c), { size: 12.5, w: 600, h: 1.4 }), marginTop: 6 }}>
          {admitLine(group, cards)}
        </div>
        <_AutoButton label="View & Download Admit Card" onTap={onOpen} describedBy={headingId} />
      </AccentCard>
    </article>
  );
}

/** One card per examination, each opening its admit card. */
export function AdmitsPanel({
  groups,
  cards,
  onOpen,
}: {
  groups: readonly ExamGroup[];
  cards: readonly AdmitCardInfo[];
  onOpen: (group: ExamGroup) => void;
}): ReactNode {
  const c = useAppColors();
  // Must stay above the early return, since React needs the same hooks in the same order whether
  // or not there are groups.
  const { count, end } = useDrawnAsScrolled(groups.length);
  if (groups.length === 0) {
    return <EmptyState message="Admit cards appear here once your exam schedule is published." />;
  }
  // Only the first count groups are drawn, and end has to follow them in the output. The group key
  // doubles as the React key, so two groups must not share one.
  return (
    <>
      {groups.slice(0, count).map((group) => (
        <AdmitGroupCard key={group.key} group={group} cards={cards} onOpen={() => onOpen(group)} c={c} />
      ))}
      {end}
    </>
  );
}
