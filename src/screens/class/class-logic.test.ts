/*
 * Pins down the pure functions behind the class page with small literal replies and student
 * records. The cases centre on the fallbacks: which value wins when the reply is blank, null or
 * missing, and what is shown when the record has nothing either. The rest fix the date format, the
 * split of the homework and the label colours.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { Homework } from '../../data/models/homework';
import type { StudentFields } from '../../data/models/student';
import { studentWith } from '../../data/models/student-fixture';
import { classTitle, classValues, dateLine, splitHomework, statLabelColor, statValues } from './class-logic';

describe('classValues and classTitle', () => {
  // Each row holds a name, the reply's info, the student's fields and the expected title. The
  // record's bare "8" gains the word "Class", while the reply's " Class 5 " is only trimmed. In
  // the last row a section alone is not enough for a title.
  it.each<[string, JsonMap, Partial<StudentFields>, string]>([
    ['the server class and section', { class: ' Class 5 ', section: 'B' }, {}, 'Class 5 · Section B'],
    [
      'the student record',
      { class: '', section: null },
      { className: '8', section: 'B' },
      'Class 8 · Section B',
    ],
    ['a class without section', { class: 'Class 9' }, {}, 'Class 9'],
    ['no class anywhere', { section: 'A' }, { section: 'C' }, 'Class details'],
  ])('%s', (_case, info, fields, title) => {
    expect(classTitle(classValues(info, studentWith(fields)))).toBe(title);
  });

  it('takes the session and name from the student only when the page has none', () => {
    const record = studentWith({ session: '2025-26', name: 'Aarav' });
    // A session of only spaces is trimmed to "" and so counts as missing, just like the null
    // student.
    expect(classValues({ session: '  ', student: null }, record)).toMatchObject({
      session: '2025-26',
      student: 'Aarav',
    });
    expect(classValues({ session: '2024-25', student: 'Isha' }, record)).toMatchObject({
      session: '2024-25',
      student: 'Isha',
    });
  });

  // A fraction is cut off when it comes as a number, but the text "31.5" does not read as a whole
  // number and gives 0, like "many" or a missing count.
  it.each<[JsonMap, number]>([
    [{ classmates: '31' }, 31],
    [{ classmates: 31.9 }, 31],
    [{ classmates: ' 31 ' }, 31],
    [{ classmates: '31.5' }, 0],
    [{ classmates: 'many' }, 0],
    [{}, 0],
  ])('classmates of %j is %i', (info, count) => {
    expect(classValues(info, studentWith()).classmates).toBe(count);
  });
});

describe('dateLine', () => {
  // Months count from 0, so 11 is December. The date is built from local parts, so the expected
  // weekday holds in any time zone.
  const christmas = new Date(2026, 11, 25, 9, 30);
  it('names the local day, after the session when there is one', () => {
    expect(dateLine('2025-26', christmas)).toBe('Session 2025-26 · Fri, Dec 25, 2026');
    expect(dateLine('', christmas)).toBe('Fri, Dec 25, 2026');
    expect(dateLine('', new Date(2026, 0, 5))).toBe('Mon, Jan 5, 2026');
  });
});

describe('statValues', () => {
  const record = studentWith({ subjects: ['English', 'Maths'] });
  it('shows the server counts in their own text form', () => {
    // The numbers become text without rounding, so 4.5 stays "4.5". The record's two subjects and
    // the page's own count of 1 are ignored.
    expect(statValues({ subjects: 4, homework: '7', exams: 4.5 }, record, 1)).toEqual({
      subjects: '4',
      homework: '7',
      exams: '4.5',
    });
  });

  it('counts for itself without server counts', () => {
    // A null count falls back like a missing one: two subjects from the record, 3 from the
    // argument. Exams have no count to fall back on and show "0".
    expect(statValues({ subjects: null }, record, 3)).toEqual({ subjects: '2', homework: '3', exams: '0' });
  });
});

describe('splitHomework', () => {
  it('puts overdue items under past due, both in the server order', () => {
    const items: JsonMap[] = [
      { title: 'a', overdue: true, urgent: true },
      { title: 'b' },
      { title: 'c', overdue: true },
      { title: 'd', urgent: true },
    ];
    const [a, b, c, d] = items.map(Homework.fromJson);
    // The first item is both overdue and urgent and still lands in pastDue, while the urgent-only
    // one stays current: urgent plays no part in the split.
    expect(splitHomework([a!, b!, c!, d!])).toEqual({ current: [b, d], pastDue: [a, c] });
  });
});

describe('statLabelColor', () => {
  // The mixed case of the labels checks that the lookup ignores case.
  it.each([
    ['Subjects', true, 0xffd6b8ff],
    ['subjects', false, 0xff7041a6],
    ['HOMEWORK', true, 0xffffb5a8],
    ['Exams', false, 0xff087a69],
    ['Other', false, 0xff000001],
  ])('%s (dark %s)', (label, dark, color) => {
    // The text colour 0xff000001 matches no colour in the table, so the "Other" row can pass only
    // if the argument itself is returned.
    expect(statLabelColor(label, dark, 0xff000001)).toBe(color);
  });
});
