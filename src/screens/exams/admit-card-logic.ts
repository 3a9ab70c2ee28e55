// Which admit card the page shows, which papers are on it, and the texts of its heading and identity.
import { examGroupKey, papersOfExam } from '../../data/exam-groups';
import { AdmitCardInfo, type ExamItem } from '../../data/models/exam';
import { firstLetter, nameWords } from '../../data/models/name-words';
import type { Student } from '../../data/models/student';
import type { TimedPaper } from './admit-schedule';

/**
 * The card asked for by its examination key, else by its title (in any case), else the first. A key
 * no card has is an examination without a card of the server's: it gets one of its own, so the page
 * never puts another examination's name over this one's papers.
 */
export function chooseCard(
  cards: readonly AdmitCardInfo[],
  examTitle: string | null,
  examKey: string | null,
): AdmitCardInfo | null {
  const first = cards[0];
  if (first === undefined) return null;
  const key = (examKey ?? '').trim();
  if (key !== '') return cards.find((card) => card.key.trim() === key) ?? new AdmitCardInfo(key, key, '');
  const title = (examTitle ?? '').trim().toLowerCase();
  if (title !== '') return cards.find((card) => card.title.trim().toLowerCase() === title) ?? first;
  return first;
}

/** The papers of the card's examination, found by its key as the exams page groups them. */
export function cardPapers(
  exams: readonly ExamItem[],
  card: AdmitCardInfo,
  examKey: string | null,
): ExamItem[] {
  return papersOfExam(exams, examKey === null ? card.key.trim() : examKey.trim());
}

const DASH = '—';

/** Trimmed, or "—" for nothing. */
export function safeText(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? DASH : trimmed;
}

/** The first letters of the first two words, upper-cased; "—" for a blank name. */
export function initialsOf(name: string): string {
  const letters = nameWords(name).slice(0, 2).map(firstLetter).join('');
  return letters === '' ? DASH : letters;
}

export function schoolTitle(name: string): string {
  return name.trim() === '' ? 'KELVARIN SCHOOL' : name.trim();
}

export function sessionLine(student: Student): string {
  return `Session : ${safeText(student.session)}`;
}

/** "Class : Class 5 (A)": the word "Class" is added where the name lacks it. */
export function classLine(student: Student): string {
  const name = student.className.trim();
  const section = student.section.trim();
  const named = name.toLowerCase().startsWith('class') ? name : `Class ${name}`;
  return `Class : ${section === '' ? named : `${named} (${section})`}`;
}

/** The examination of the first paper on the card, or the card's title when it has none. */
export function examinationLine(papers: readonly TimedPaper[], card: AdmitCardInfo): string {
  const first = papers[0];
  const name = first === undefined ? card.title.trim() : examGroupKey(first.paper);
  return `Examination : ${name.toUpperCase()}`;
}
