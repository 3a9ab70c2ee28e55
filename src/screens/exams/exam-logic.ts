// What the exams page shows of the store's exams page: tile counts, group states, paper lines,
// card ranges and result numbers.
import type { JsonMap } from '../../api/json';
import { type ExamGroup, whenRange } from '../../data/exam-groups';
import { _s } from '../../data/json-readers';
import type { AdmitCardInfo, ExamItem, ExamResult, SubjectResult } from '../../data/models/exam';
import { parseIntStrict, parseRealStrict } from '../../data/strict-number';

/** A count tile's number: a JSON number cut to an integer, or a text holding a whole number; else 0. */
export function tileCount(counts: JsonMap, key: string): number {
  const value = counts[key];
  if (typeof value === 'number') return Math.trunc(value) || 0;
  return parseIntStrict(_s(value)) ?? 0;
}

/** The average score tile: the server's text with "%", or "N/A" without one. */
export function averageText(avg: string): string {
  const text = avg.trim();
  return text === '' ? 'N/A' : `${text}%`;
}

export type GroupStatus = 'Completed' | 'Ongoing' | 'Upcoming';

export function groupStatus(papers: readonly ExamItem[]): GroupStatus {
  if (papers.every((paper) => paper.status === 'completed')) return 'Completed';
  if (papers.some((paper) => paper.status === 'ongoing')) return 'Ongoing';
  return 'Upcoming';
}

/** A single paper is either written or still to come. */
export function paperBadge(paper: ExamItem): 'Completed' | 'Upcoming' {
  return paper.status === 'completed' ? 'Completed' : 'Upcoming';
}

export function paperName(paper: ExamItem): string {
  return paper.course.trim() === '' ? paper.title : paper.course;
}

/** "<n> paper" or "<n> papers". */
export function countOf(n: number, noun: string): string {
  return `${n} ${noun}${n === 1 ? '' : 's'}`;
}

const joinParts = (parts: readonly string[]): string =>
  parts.filter((part) => part.trim() !== '').join(' · ');

/** When the paper is written and for how long. */
export function paperTimeLine(paper: ExamItem): string {
  return joinParts([paper.when, paper.duration === '' ? '' : `${paper.duration} min`]);
}

/** A marks text as a number where it is one: "100.0" reads 100, "33.50" reads 33.5. */
export function marksText(text: string): string {
  const value = parseRealStrict(text.trim());
  return value === null ? text : String(value);
}

/** The paper's full and pass marks, each where the server sent it; "" when it sent neither. */
export function paperMarksLine(paper: ExamItem): string {
  const parts: string[] = [];
  if (paper.fullMarks !== null) parts.push(`Full marks ${marksText(paper.fullMarks)}`);
  if (paper.passMarks !== null) parts.push(`Pass marks ${marksText(paper.passMarks)}`);
  return parts.join(' · ');
}

/**
 * The dates an examination's admit card covers: the server's range for that card where it sent one,
 * else the first and last paper's times.
 */
export function admitRange(group: ExamGroup, cards: readonly AdmitCardInfo[]): string {
  const byKey = new Map(cards.map((card) => [card.key.trim(), card]));
  const range = byKey.get(group.key)?.range ?? '';
  return range === '' ? whenRange(group.papers) : range;
}

/** The range shown after the paper count, when there is one. */
export function admitLine(group: ExamGroup, cards: readonly AdmitCardInfo[]): string {
  const range = admitRange(group, cards);
  const count = countOf(group.papers.length, 'paper');
  return range === '' ? count : `${count} · ${range}`;
}

/** Two decimals at most, without trailing zeros: 85, 85.5, 85.25. */
export function resultNumber(x: number): string {
  return x.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

export function resultPercent(result: ExamResult): string {
  return `${result.pct.toFixed(1)}%`;
}

export function resultPassed(result: ExamResult): boolean {
  return result.result.toUpperCase() === 'PASS';
}

/** The subject's date, grade and rank; the date stands first even when it is empty. */
export function subjectLine(subject: SubjectResult): string {
  const parts = [subject.date];
  if (subject.grade !== '') parts.push(`Grade ${subject.grade}`);
  if (subject.rank > 0) parts.push(`Rank ${subject.rank}`);
  return parts.join(' · ');
}

/** How much of the bar is filled: the share of marks, within 0..1. */
export function subjectFill(subject: SubjectResult): number {
  const pct = subject.max === 0 ? 0 : (subject.got / subject.max) * 100;
  return Math.min(Math.max(pct, 0), 100) / 100;
}
