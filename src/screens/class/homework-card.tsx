/*
 * Draws one homework as a card, with wording and state taken from the homework-logic functions and
 * colours from the current palette. Optional parts vanish when their text is empty or their
 * function gives null, while the title and the due text stay. Files set with the task and files
 * handed in use the same row and the same onOpen callback, so both open in the same way.
 */
import type { ReactNode } from 'react';
import type { Homework, HomeworkFile } from '../../data/models/homework';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { clampedText } from '../../widgets/text/shown-text';
import { FileRow } from './file-row';
import {
  dueText,
  homeworkBadge,
  homeworkTone,
  pointsText,
  subjectLine,
  submissionNote,
} from './homework-logic';
import { onCard, onOwnTint, onTint } from './readable-colors';
import { WaveCard } from './wave-card';

/**
 * Opacity of the badge's background. The text colour is worked out from the same number, so both
 * uses must read it from here. The keys match the two tones a badge can have.
 */
const BADGE_TINT = { amber: 0.16, red: 0.14 } as const;
/**
 * Shared by the block's background and by the colours of its heading and time, which are worked
 * out for text on that tint.
 */
const HANDED_IN_TINT = 0.1;

/**
 * Drawn only for a submitted homework. Time, note and files are each optional, so the block may
 * hold just its heading. The palette comes from the card as a prop.
 */
function _HandedIn({ h, onOpen, c }: { h: Homework; onOpen: (file: HomeworkFile) => void; c: AppColors }) {
  // Null for a blank reply, which leaves out the paragraph; otherwise the text is untouched and
  // pre-wrap keeps its line breaks.
  const note = submissionNote(h);
  return (
    <div
      style={{
        marginTop: 12,
        padding: 12,
        borderRadius: 14,
        background: css(op(c.green, HANDED_IN_TINT)),
        border: `1px solid ${css(op(c.green, 0.3))}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}>
        <span style={ts(onOwnTint(c.green, HANDED_IN_TINT, c), { size: 11.5, w: 800, ls: 0.6 })}>
          HANDED IN
        </span>
        {h.submittedAt !== '' && (
          <span
            style={{
              ...ts(onTint(c.muted, c.green, HANDED_IN_TINT, c), { size: 11.5, w: 600 }),
              textAlign: 'right',
            }}
          >
            {h.submittedAt}
          </span>
        )}
      </div>
      {note !== null && (
        <p
          style={{ ...ts(c.text, { size: 13, w: 500, h: 1.45 }), margin: '8px 0 0', whiteSpace: 'pre-wrap' }}
        >
          {note}
        </p>
      )}
      {h.submissionFiles.map((file, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: files of one reply, shown in its order
        <FileRow key={i} file={file} onOpen={onOpen} />
      ))}
    </div>
  );
}

/** One homework: the task, its files, its due state and what the child handed in. */
export function HomeworkCard({
  h,
  onOpen,
}: {
  h: Homework;
  onOpen: (file: HomeworkFile) => void;
}): ReactNode {
  const c = useAppColors();
  // Null without a subject, even when a teacher is known, and then the line is left out.
  const subject = subjectLine(h);
  // The badge and the accent strip both test overdue before urgent, so they agree: an item with
  // both flags gets a red strip and PAST DUE, one with neither gets the primary strip and no
  // badge.
  const badge = homeworkBadge(h);
  const points = pointsText(h);
  // One style for the due text and the points, so the two read as a single line.
  const small = ts(onCard(c.muted, c), { size: 12, w: 600 });
  return (
    <WaveCard accent={c[homeworkTone(h)]} padding={{ top: 14, right: 16, bottom: 14, left: 20 }}>
      <article>
        <h2 style={{ ...ts(c.text, { size: 15, w: 800, h: 1.3 }), margin: 0, ...lineClamp(2) }}>
          {clampedText(h.title, 2)}
        </h2>
        {subject !== null && (
          <div style={{ ...ts(onCard(c.primary, c), { size: 12.5, w: 700, h: 1.35 }), marginTop: 4 }}>
            {subject}
          </div>
        )}
        {h.description !== '' && (
          <p
            style={{
              ...ts(onCard(c.muted, c), { size: 13, w: 500, h: 1.45 }),
              margin: '8px 0 0',
              whiteSpace: 'pre-wrap',
            }}
          >
            {h.description}
          </p>
        )}
        {h.files.map((file, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: files of one reply, shown in its order
          <FileRow key={i} file={file} onOpen={onOpen} />
        ))}
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 12 }}>
          <span style={small}>{dueText(h)}</span>
          {badge !== null && (
            <span
              style={{
                ...ts(onOwnTint(c[badge.tone], BADGE_TINT[badge.tone], c), { size: 10.5, w: 800, ls: 0.5 }),
                padding: '3px 8px',
                borderRadius: 999,
                background: css(op(c[badge.tone], BADGE_TINT[badge.tone])),
              }}
            >
              {badge.text}
            </span>
          )}
          {points !== null && <span style={small}>{points}</span>}
        </div>
        {h.submitted && <_HandedIn h={h} onOpen={onOpen} c={c} />}
      </article>
    </WaveCard>
  );
}
