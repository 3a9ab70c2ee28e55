/*
 * Checks the pure functions behind the syllabus page: the request path, the number texts, the
 * reading of a reply, the class lines and the set of open cards. Nothing is rendered and no
 * request is made. The record classes are exported as types only, so subjects are built by sending
 * raw JSON through `readSyllabus`, and the tests of the detail line and the unit count rely on
 * that reader too.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonMap } from '../../api/json';
import {
  countText,
  encodeQueryComponent,
  marksText,
  noSyllabusText,
  openAfterLoad,
  readSyllabus,
  subjectDetail,
  syllabusForLine,
  syllabusPath,
  toggled,
  unitCount,
} from './syllabus-logic';

/**
 * The given fields are spread last, so a test can replace the title. `unit({})` has neither
 * position nor marks, which read as 0 and an empty text.
 */
const unit = (fields: JsonMap): JsonMap => ({ title: 'Unit', ...fields });

describe('the syllabus path', () => {
  // The class is trimmed first, so three spaces count as no class and add no query. A space turns
  // into "+", which is why a real "+" has to become %2B. Other characters are escaped byte by byte
  // in UTF-8: "ä" is the two bytes C3 and A4.
  it.each([
    ['', '/syllabus'],
    ['   ', '/syllabus'],
    ['Class 8', '/syllabus?grade=Class+8'],
    [' Class 8 ', '/syllabus?grade=Class+8'],
    ['8-A_b.c~', '/syllabus?grade=8-A_b.c~'],
    ['5 & 6/7?=+', '/syllabus?grade=5+%26+6%2F7%3F%3D%2B'],
    ['Kläss', '/syllabus?grade=Kl%C3%A4ss'],
    ['कक्षा', '/syllabus?grade=%E0%A4%95%E0%A4%95%E0%A5%8D%E0%A4%B7%E0%A4%BE'],
  ])('for the class %j is %s', (grade, path) => {
    expect(syllabusPath(grade)).toBe(path);
  });

  it('writes every byte that is not kept as upper-case hexadecimal', () => {
    // The newline is byte 10, a lone "a" in hexadecimal, so it needs both the padding and the
    // upper case to give %0A. "*" is escaped here, though `encodeURIComponent` would keep it.
    expect(encodeQueryComponent('\n%*')).toBe('%0A%25%2A');
  });
});

describe('number texts', () => {
  // `String(1e21)` would give "1e+21"; the detour through `BigInt` writes out the digits. Text
  // keeps its outer spaces, unlike the other fields of a unit.
  it.each<[string, Json | undefined, string]>([
    ['a whole number', 20, '20'],
    ['a number written 20.0', 20.0, '20'],
    ['a fraction', 12.5, '12.5'],
    ['a large whole number', 1e21, '1000000000000000000000'],
    ['text, kept as it is', ' 20 ', ' 20 '],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a boolean', true, 'true'],
    ['a number too large for a double (1e400)', Number.POSITIVE_INFINITY, '0'],
  ])('the marks of %s', (_name, value, text) => {
    expect(marksText(value)).toBe(text);
  });

  // The fraction is cut, not rounded down: -2.5 gives -2, where `Math.floor` would give -3. A
  // count sent as the text "9" is ignored in favour of the fallback 7.
  it.each<[string, JsonMap, string, number, string]>([
    ['a number', { units: 9 }, 'units', 2, '9'],
    ['a fraction, cut off', { marks: 150.7 }, 'marks', 0, '150'],
    ['a negative fraction, cut towards zero', { marks: -2.5 }, 'marks', 0, '-2'],
    ['text: the fallback', { units: '9' }, 'units', 7, '7'],
    ['null: the fallback', { units: null }, 'units', 7, '7'],
    ['absent: the fallback', {}, 'subjects', 2, '2'],
    ['a number too large for a double', JSON.parse('{"marks": 1e400}') as JsonMap, 'marks', 0, '0'],
  ])('a total given as %s', (_name, counts, key, fallback, text) => {
    expect(countText(counts, key, fallback)).toBe(text);
  });
});

describe('readSyllabus', () => {
  it('skips what is not an object and reads texts trimmed', () => {
    // The bare text "Maths" is dropped from the subjects, and 4 and null from the units, which
    // leaves one unit. Units, counts or meta of the wrong kind read as empty instead of failing
    // the whole reply.
    const reply = readSyllabus({
      subjects: [
        'Maths',
        { subject_name: '  Maths ', class_name: null, units: [unit({ position: ' 3 ' }), 4, null] },
        { subject_name: 'Art', units: 'none' },
      ],
      counts: [1, 2],
      meta: 'Class 5',
    });
    expect(reply.subjects.map((s) => [s.name, s.className, s.units.length])).toEqual([
      ['Maths', '', 1],
      ['Art', '', 0],
    ]);
    expect(reply.subjects[0]?.units[0]?.position).toBe(3);
    expect(reply.counts).toEqual({});
    expect(reply.meta).toEqual({});
    expect(readSyllabus({ subjects: { a: {} } }).subjects).toEqual([]);
  });

  // The text must be a whole number from end to end, so 3.5 gives 0 and not 3, and "3a" gives 0 as
  // well.
  it.each<[string, Json | undefined, number]>([
    ['the number 3', 3, 3],
    ['the text 3', '3', 3],
    ['3.5', 3.5, 0],
    ['a text that is no whole number', '3a', 0],
    ['absent', undefined, 0],
    ['null', null, 0],
  ])('reads the position %s', (_name, position, expected) => {
    // An undefined position leaves the key out altogether, while null is sent as a value; both
    // must read as 0.
    const [subject] = readSyllabus({
      subjects: [{ units: [unit(position === undefined ? {} : { position })] }],
    }).subjects;
    expect(subject?.units[0]?.position).toBe(expected);
  });
});

describe('the subject detail line', () => {
  // One object goes in, so one subject comes out even when it has no fields, which is what the `!`
  // relies on.
  const subject = (fields: JsonMap) => readSyllabus({ subjects: [fields] }).subjects[0]!;

  // The first sum is 20 + 12.5 + 0 = 32.5. The marks part appears only for a total above 0, so a
  // unit without marks ends the line at "1 unit", whereas a count of 0 units is still written.
  it.each<[string, JsonMap, string]>([
    [
      'adds up the marks, a text that is no number counting 0',
      {
        class_name: 'Class 5',
        academic_year: '2025-26',
        units: [unit({ marks: 20 }), unit({ marks: 12.5 }), unit({ marks: 'twenty' })],
      },
      'Class 5 · 2025-26 · 3 units · 32.5 marks',
    ],
    [
      'reads marks sent as text',
      { units: [unit({ marks: '20' }), unit({ marks: 25.0 })] },
      '2 units · 45 marks',
    ],
    ['says one unit', { class_name: 'Class 5', units: [unit({})] }, 'Class 5 · 1 unit'],
    ['counts no units', { academic_year: '2025-26' }, '2025-26 · 0 units'],
  ])('%s', (_name, fields, line) => {
    expect(subjectDetail(subject(fields))).toBe(line);
  });

  it('counts the units of every subject', () => {
    // Empty objects still count as units, as the reader filters by kind and not by content: 2 + 1
    // + 0 = 3.
    const { subjects } = readSyllabus({ subjects: [{ units: [{}, {}] }, { units: [{}] }, {}] });
    expect(unitCount(subjects)).toBe(3);
  });
});

describe('the class texts', () => {
  // The third column is null when there is no class, and the page then leaves that line out. The
  // empty text drops its brackets in the same case.
  it.each<[string, JsonMap, string | null, string]>([
    [
      'a school list',
      { class_name: '8-A', matched_by: 'school' },
      'Syllabus for 8-A (school list)',
      'No syllabus has been published for this class yet. (8-A)',
    ],
    [
      'another match',
      { class_name: '8-A', matched_by: 'grade' },
      'Syllabus for 8-A',
      'No syllabus has been published for this class yet. (8-A)',
    ],
    ['no class', { matched_by: 'school' }, null, 'No syllabus has been published for this class yet.'],
    ['a null class', { class_name: null }, null, 'No syllabus has been published for this class yet.'],
  ])('for %s', (_name, meta, line, empty) => {
    expect(syllabusForLine(meta)).toBe(line);
    expect(noSyllabusText(meta)).toBe(empty);
  });
});

describe('open cards', () => {
  // Any card already open keeps the set as it is: position 3 stays, and the first card is not
  // opened beside it.
  it('opens the first card only when none is open and there are subjects', () => {
    expect([...openAfterLoad(new Set(), 2)]).toEqual([0]);
    expect([...openAfterLoad(new Set([3]), 2)]).toEqual([3]);
    expect([...openAfterLoad(new Set(), 0)]).toEqual([]);
  });

  it('toggles one card and leaves the others as they are', () => {
    const both = toggled(new Set([0]), 1);
    expect([...both].sort()).toEqual([0, 1]);
    expect([...toggled(both, 0)]).toEqual([1]);
  });
});
