// The admit card's schedule: when each paper is written, its six table cells and the instructions.
import { courseSubject } from '../../data/exam-groups';
import type { ExamItem } from '../../data/models/exam';
import { SHORT_MONTHS } from '../../data/month-names';
import { parseIntStrict } from '../../data/strict-number';

/**
 * When a paper is written, in local time. `at` is null for a paper without a readable date; `timed`
 * is false when only the day is known (then `at` is that day's midnight, which is no start time).
 */
export interface PaperTime {
  readonly at: Date | null;
  readonly timed: boolean;
}

const NO_TIME: PaperTime = { at: null, timed: false };
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{1,2}):(\d{2})\s*([AP]M)$/i;
// The server's display text, "Mar 5" or "Mar 5, 2:00 PM"; anything after it is ignored.
const WHEN = /^([A-Za-z]{3})\s+(\d{1,2})(?:,\s*(\d{1,2}:\d{2}\s*[AP]M))?/;

/** Hour and minute of a 12-hour clock text ("9:30 am"), or null. */
function clockOf(text: string): { hour: number; minute: number } | null {
  const m = CLOCK.exec(text.trim());
  if (m === null) return null;
  let hour = Number(m[1]);
  const pm = m[3]?.toUpperCase() === 'PM';
  if (pm && hour !== 12) hour += 12;
  if (!pm && hour === 12) hour = 0;
  return { hour, minute: Number(m[2]) };
}

/** The first year of a session such as "2024-25"; the current year when it names none. */
function sessionYear(session: string, now: Date): number {
  return parseIntStrict(session.trim().split('-')[0] ?? '') ?? now.getFullYear();
}

function timeOf(year: number, month: number, day: number, clock: string): PaperTime {
  const time = clockOf(clock);
  // Out-of-range fields roll over into the next day, month or year; years below 100 stay as written.
  const at = new Date(2000, 0, 1);
  at.setFullYear(year, month - 1, day);
  at.setHours(time?.hour ?? 0, time?.minute ?? 0, 0, 0);
  return { at, timed: time !== null };
}

/**
 * The paper's date from its "date" ("2025-03-10"), else from its display text ("Mar 5, 2:00 PM",
 * in the first year of the session); the time from "start", or from the display text's time.
 */
export function paperTime(paper: ExamItem, session: string, now: Date): PaperTime {
  const day = ISO_DAY.exec(paper.date.trim());
  if (day !== null) return timeOf(Number(day[1]), Number(day[2]), Number(day[3]), paper.start);
  const when = WHEN.exec(paper.when.trim());
  if (when === null) return NO_TIME;
  const names: readonly string[] = SHORT_MONTHS;
  const month = names.indexOf(when[1] ?? '') + 1;
  // An unknown month name gives no date rather than a made-up one.
  if (month === 0) return NO_TIME;
  return timeOf(sessionYear(session, now), month, Number(when[2]), when[3] ?? paper.start);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "9:05 AM", "12:30 PM". */
export function clockText(at: Date): string {
  const hour = at.getHours();
  return `${hour % 12 || 12}:${pad2(at.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "05-Mar-2025". */
export function dayText(at: Date): string {
  return `${pad2(at.getDate())}-${SHORT_MONTHS[at.getMonth()]}-${at.getFullYear()}`;
}

export interface TimedPaper {
  readonly paper: ExamItem;
  readonly time: PaperTime;
}

/** Papers without a date first, then by date and time; equal ones keep their order. */
export function schedule(papers: readonly ExamItem[], session: string, now: Date): TimedPaper[] {
  const timed = papers.map((paper) => ({ paper, time: paperTime(paper, session, now) }));
  const key = ({ time }: TimedPaper) => (time.at === null ? Number.NEGATIVE_INFINITY : time.at.getTime());
  return timed.sort((a, b) => (key(a) === key(b) ? 0 : key(a) < key(b) ? -1 : 1));
}

const DASH = '—';
const orDash = (text: string): string => (text === '' ? DASH : text);
const SCORE_OUT_OF = /\/\s*([0-9]+(?:\.[0-9]+)?)/;

/** Whole marks as they are (80), others with two decimals (80.50). */
function marksOutOf(x: number): string {
  return Number.isInteger(x) ? String(x) : x.toFixed(2);
}

function fullMarksCell(paper: ExamItem): string {
  const full = (paper.fullMarks ?? '').trim();
  if (full !== '') return full;
  const outOf = SCORE_OUT_OF.exec((paper.score ?? '').trim());
  return outOf?.[1] === undefined ? DASH : marksOutOf(Number(outOf[1]));
}

function endCell(paper: ExamItem, time: PaperTime): string {
  const end = paper.end.trim();
  if (end !== '') return end;
  const minutes = parseIntStrict(paper.duration.trim()) ?? 0;
  if (time.at === null || !time.timed || minutes < 1) return DASH;
  return clockText(new Date(time.at.getTime() + minutes * 60_000));
}

export interface ScheduleRow {
  readonly date: string;
  readonly subject: string;
  readonly fullMarks: string;
  readonly passMarks: string;
  readonly start: string;
  readonly end: string;
}

export function scheduleRow({ paper, time }: TimedPaper): ScheduleRow {
  const start = paper.start.trim();
  return {
    date: time.at === null ? DASH : dayText(time.at),
    subject: orDash(courseSubject(paper.course)),
    fullMarks: fullMarksCell(paper),
    passMarks: orDash((paper.passMarks ?? '').trim()),
    start: start !== '' ? start : time.at !== null && time.timed ? clockText(time.at) : DASH,
    end: endCell(paper, time),
  };
}

const REPORT_EARLY_MINUTES = 25;

/** The general instructions; the reporting time only where some paper has a start time. */
export function instructions(papers: readonly TimedPaper[]): string[] {
  const starts = papers.flatMap(({ time }) => (time.at !== null && time.timed ? [time.at.getTime()] : []));
  const note = papers.map(({ paper }) => paper.desc.trim()).find((desc) => desc !== '');
  const lines = [
    "Candidates must bring the 'Admit Card' and show it to the Invigilators on duty and should preserve it for future requirements.",
    'Mobile phone, Calculator, Digital Watch or any Electronic Device is NOT ALLOWED.',
  ];
  if (starts.length > 0) {
    const report = new Date(Math.min(...starts) - REPORT_EARLY_MINUTES * 60_000);
    lines.push(`Candidates will have to report at the examination hall at ${clockText(report)} positively.`);
  }
  lines.push(
    'Question papers along with the answer scripts must be returned to the invigilator by the candidates at the time of leaving the examination hall.',
  );
  if (note !== undefined) lines.push(note);
  return lines;
}
