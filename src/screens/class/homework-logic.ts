// How one homework card reads: its state comes from the server's flags, never from comparing dates.
import type { Homework } from '../../data/models/homework';
import type { PaletteRole } from '../../theme/app-colors';

export type HomeworkTone = Extract<PaletteRole, 'red' | 'amber' | 'primary'>;

/** The card's accent strip: past due, else due soon, else the usual accent. */
export function homeworkTone(h: Homework): HomeworkTone {
  if (h.overdue) return 'red';
  return h.urgent ? 'amber' : 'primary';
}

/** Shown even when the server sent no due text. */
export function dueText(h: Homework): string {
  return h.overdue ? `Was due ${h.due}` : `Due ${h.due}`;
}

export interface HomeworkBadge {
  text: string;
  tone: Extract<HomeworkTone, 'red' | 'amber'>;
}

/** Past due wins over due soon: an item can carry only one badge. */
export function homeworkBadge(h: Homework): HomeworkBadge | null {
  if (h.overdue) return { text: 'PAST DUE', tone: 'red' };
  return h.urgent ? { text: 'DUE SOON', tone: 'amber' } : null;
}

export function pointsText(h: Homework): string | null {
  return h.points === '' ? null : `· ${h.points} pts`;
}

/** The subject, with its teacher when known; a teacher alone gives no line. */
export function subjectLine(h: Homework): string | null {
  if (h.subject === '') return null;
  return h.teacher === '' ? h.subject : `${h.subject} · ${h.teacher}`;
}

/** What the child wrote, as received, unless it is only white space. */
export function submissionNote(h: Homework): string | null {
  return h.submissionText.trim() === '' ? null : h.submissionText;
}
