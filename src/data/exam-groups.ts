// Which examination a paper belongs to. The exams page, its admit cards and the admit-card page all
// gather papers by this one rule, so a card never opens on a schedule the exams page does not show.
import type { ExamItem } from './models/exam';

/** Between an examination's name and the subject at the end of a paper's title ("Term 1 - Maths"). */
const SEPARATORS = [' - ', ' – ', ' — ', ': ', ' | ', ' / '];

/** The course without the part after its first middle dot ("Maths · Theory" gives "Maths"). */
export function courseSubject(course: string): string {
  return course.trim().split('·')[0]?.trim() ?? '';
}

/**
 * The examination of a paper: its own group when that says more than the title, else the title
 * without a trailing separator and subject, else the title; "Exam" for a paper without a title.
 */
export function examGroupKey(paper: ExamItem): string {
  const title = paper.title.trim();
  if (title === '') return 'Exam';
  const group = paper.group.trim();
  if (group !== '' && group.toLowerCase() !== title.toLowerCase()) return group;
  const subject = courseSubject(paper.course);
  if (subject === '') return title;
  for (const separator of SEPARATORS) {
    const suffix = `${separator}${subject}`;
    if (suffix.length < title.length && title.toLowerCase().endsWith(suffix.toLowerCase())) {
      const rest = title.slice(0, title.length - suffix.length).trim();
      if (rest !== '') return rest;
    }
  }
  return title;
}

/** Two group keys name one examination whatever their letter case. */
export function sameExam(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export interface ExamGroup {
  /** The key as its first paper spells it. */
  readonly key: string;
  readonly papers: readonly ExamItem[];
}

/** The papers by examination, in the order each first appears; papers keep their order within one. */
export function groupExams(exams: readonly ExamItem[]): ExamGroup[] {
  const groups = new Map<string, { key: string; papers: ExamItem[] }>();
  for (const paper of exams) {
    const key = examGroupKey(paper);
    const id = key.toLowerCase();
    const group = groups.get(id);
    if (group === undefined) groups.set(id, { key, papers: [paper] });
    else group.papers.push(paper);
  }
  return [...groups.values()];
}

/** The papers of one examination, in list order. */
export function papersOfExam(exams: readonly ExamItem[], key: string): ExamItem[] {
  return exams.filter((paper) => sameExam(examGroupKey(paper), key));
}

/** The first and the last paper's time, joined by an en dash; "" when no paper has one. */
export function whenRange(papers: readonly ExamItem[]): string {
  const times = papers.map((paper) => paper.when.trim()).filter((when) => when !== '');
  const first = times[0];
  const last = times[times.length - 1];
  if (first === undefined || last === undefined) return '';
  return times.length === 1 ? first : `${first} – ${last}`;
}
