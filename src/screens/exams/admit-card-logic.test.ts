/*
 * Pins how the admit card page picks its card, finds that card's papers and words its heading, and
 * how school details are put together from raw JSON. The card and paper tests share `CARDS` and
 * `exams`, whose titles carry the examination's key before the dash. Changing either fixture
 * therefore affects several groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { AdmitCardInfo, ExamItem } from '../../data/models/exam';
import { studentWith } from '../../data/models/student-fixture';
import {
  cardPapers,
  chooseCard,
  classLine,
  examinationLine,
  initialsOf,
  safeText,
  schoolTitle,
  sessionLine,
} from './admit-card-logic';
import { schedule } from './admit-schedule';
import { schoolDetailsOf } from './school-details';

/**
 * The arguments start with title, then key. They differ here, so a test can tell which of the two
 * was used.
 */
const HALF = new AdmitCardInfo('Half Yearly Examination', 'Half Yearly', 'Mar 10 – Mar 14');
const UNIT = new AdmitCardInfo('Unit Test', 'Unit Test', '');
const CARDS = [HALF, UNIT];
/**
 * One title is in lower case to show that grouping ignores case, and just the Science paper has a
 * date, which the schedule test below relies on.
 */
const exams = [
  ExamItem.fromJson({ title: 'Half Yearly - Maths', course: 'Maths' }),
  ExamItem.fromJson({ title: 'Unit Test - Art', course: 'Art' }),
  ExamItem.fromJson({ title: 'half yearly - Science', course: 'Science', date: '2025-03-09' }),
];

describe('chooseCard', () => {
  // A title that matches no card falls back to the first card, whereas an unmatched key yields a
  // new card named after it.
  it.each<[string | null, string | null, AdmitCardInfo]>([
    [null, null, HALF],
    [null, ' Unit Test ', UNIT],
    ['unit test', null, UNIT],
    ['Nothing', null, HALF],
    // The key wins over the title.
    ['Half Yearly Examination', 'Unit Test', UNIT],
    // A key is matched exactly; one without a card gets its own.
    [null, 'unit test', new AdmitCardInfo('unit test', 'unit test', '')],
    [null, 'Finals', new AdmitCardInfo('Finals', 'Finals', '')],
  ])('title %j and key %j choose %o', (title, key, card) => {
    // Compared by value, since the card made for an unmatched key is a new object.
    expect(chooseCard(CARDS, title, key)).toEqual(card);
  });

  it('finds none without cards', () => {
    // The empty list is checked first, so even a key gets no card of its own.
    expect(chooseCard([], 'Unit Test', 'Unit Test')).toBeNull();
  });
});

describe('cardPapers', () => {
  const titles = (papers: ExamItem[]) => papers.map((p) => p.title);

  it("takes the card's own key, whatever its title says", () => {
    expect(titles(cardPapers(exams, HALF, null))).toEqual(['Half Yearly - Maths', 'half yearly - Science']);
  });

  it('takes the given key in any case, also when no card has it', () => {
    // A key that is given replaces the card's own, so `HALF` has no say here.
    expect(titles(cardPapers(exams, HALF, ' UNIT TEST '))).toEqual(['Unit Test - Art']);
    expect(cardPapers(exams, HALF, 'Finals')).toEqual([]);
  });
});

describe('heading and identity texts', () => {
  // Just the first two words count. "𝒜" takes two UTF-16 units, so cutting the name by index would
  // split it.
  it.each([
    ['ravi kumar singh', 'RK'],
    [' ravi ', 'R'],
    ['  ', '—'],
    ['𝒜lpha beta', '𝒜B'],
  ])('%j has the initials %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('writes "—" for a blank value and the school default for a blank name', () => {
    expect([safeText(' 12 '), safeText(' '), schoolTitle(' '), schoolTitle(' Oak School ')]).toEqual([
      '12',
      '—',
      'KELVARIN SCHOOL',
      'Oak School',
    ]);
    expect([sessionLine(studentWith({ session: ' 2024-25 ' })), sessionLine(studentWith({}))]).toEqual([
      'Session : 2024-25',
      'Session : —',
    ]);
  });

  // "Class" is added unless the name already starts with it in any case, and the name's own case
  // is kept. A blank section leaves out the brackets.
  it.each([
    ['5', ' A ', 'Class : Class 5 (A)'],
    ['Class X', '', 'Class : Class X'],
    [' class 9 ', 'B', 'Class : class 9 (B)'],
    ['', '', 'Class : Class '],
  ])('class %j, section %j: %j', (className, section, line) => {
    expect(classLine(studentWith({ className, section }))).toBe(line);
  });

  it('names the examination of the first paper, else the card', () => {
    const papers = schedule(cardPapers(exams, HALF, null), '2024-25', new Date(2026, 0, 1));
    // The undated paper comes first in the schedule.
    expect(examinationLine(papers, HALF)).toBe('Examination : HALF YEARLY');
    // Without papers the name comes from the card's title, trimmed and upper-cased, not from its
    // key "F".
    expect(examinationLine([], new AdmitCardInfo(' Finals ', 'F', ''))).toBe('Examination : FINALS');
  });
});

describe('schoolDetailsOf', () => {
  it('joins the address parts that are filled and a second phone only when it differs', () => {
    // City precedes state whatever the order of the JSON keys, and equal phone numbers are written
    // once.
    expect(
      schoolDetailsOf({ state: 'Karnataka', city: ' Bengaluru ', phone: '123', alternate_phone: '123' }),
    ).toEqual({
      name: '',
      address: 'Bengaluru, Karnataka',
      email: '',
      phones: '123',
    });
    // The null address line leaves no stray comma, the numeric postal code is read as text, and
    // the blank first phone leaves the alternate one standing alone.
    expect(
      schoolDetailsOf({
        name: ' Oak ',
        email: 'office@oak.test',
        address_line_1: '12 MG Road',
        address_line_2: null,
        postal_code: 560001,
        country: 'India',
        phone: '',
        alternate_phone: '456',
      }),
    ).toEqual({ name: 'Oak', address: '12 MG Road, 560001, India', email: 'office@oak.test', phones: '456' });
  });
});
