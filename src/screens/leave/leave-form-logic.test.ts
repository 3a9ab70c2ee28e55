/*
 * Checks the rules of the leave application as plain functions, without drawing a form. The cases
 * sit on the edges where a rule changes its answer: the last byte of a unit, the third letter of a
 * reason, an end one day before the start, a leap day. Expected problems are compared with the
 * exported constants, while the texts built from values are written out in full.
 */
import { describe, expect, it } from 'vitest';
import { APP_FAULT_TEXT, ApiError, SessionExpired } from '../../api/api-error';
import {
  attachmentProblem,
  dayCountText,
  dayText,
  END_BEFORE_START,
  FILE_TOO_LARGE,
  fileSize,
  formProblem,
  isoDate,
  leaveFields,
  MAX_ATTACHMENT_BYTES,
  NOT_AN_ATTACHMENT,
  pickableDays,
  REASON_TOO_SHORT,
  submitError,
  typeKeyOf,
  withFrom,
} from './leave-form-logic';

/**
 * Takes the month as people count it, since Date counts from 0: day(2026, 3, 5) becomes new
 * Date(2026, 2, 5), local midnight on 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('fileSize', () => {
  it.each([
    [0, ''],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [MAX_ATTACHMENT_BYTES, '5.0 MB'],
  ])('writes %i bytes as %j', (bytes, text) => {
    // The unit is chosen before rounding, so 1,048,575 bytes is still below the MB limit and
    // 1023.999 KB is written as "1024.0 KB"; one byte more gives "1.0 MB".
    expect(fileSize(bytes)).toBe(text);
  });
});

describe('the dates', () => {
  it('counts both ends, and gives no count for an end before the start', () => {
    expect(dayCountText(day(2026, 3, 5), day(2026, 3, 5))).toBe('1 day');
    expect(dayCountText(day(2026, 3, 1), day(2026, 3, 3))).toBe('3 days');
    // Crosses the end of a 28-day February: 27 and 28 February, 1 and 2 March make 4.
    expect(dayCountText(day(2026, 2, 27), day(2026, 3, 2))).toBe('4 days');
    // The difference is -1 day, and counting both ends makes it 0, which is below the least leave
    // of 1 day, hence null.
    expect(dayCountText(day(2026, 3, 3), day(2026, 3, 2))).toBeNull();
  });

  it('moves To to a later From, but keeps an earlier To as picked', () => {
    expect(withFrom(day(2026, 3, 9), day(2026, 3, 5))).toEqual({
      from: day(2026, 3, 9),
      to: day(2026, 3, 9),
    });
    expect(withFrom(day(2026, 3, 2), day(2026, 3, 5))).toEqual({
      from: day(2026, 3, 2),
      to: day(2026, 3, 5),
    });
  });

  it('offers a week back and a year on; 29 February reaches 1 March', () => {
    expect(pickableDays(day(2026, 3, 5))).toEqual({ first: day(2026, 2, 26), last: day(2027, 3, 5) });
    // 2029 has no 29 February, so Date rolls the day over to 1 March.
    expect(pickableDays(day(2028, 2, 29)).last).toEqual(day(2029, 3, 1));
  });

  it('writes the date for the field and for the server', () => {
    expect([dayText(day(2026, 3, 5)), isoDate(day(2026, 3, 5))]).toEqual(['05 Mar 2026', '2026-03-05']);
    // A year of three digits shows the difference: the text for people leaves it as it is, while
    // the ISO form pads it to four.
    expect([dayText(day(987, 12, 31)), isoDate(day(987, 12, 31))]).toEqual(['31 Dec 987', '0987-12-31']);
  });
});

describe('formProblem', () => {
  const today = day(2026, 3, 5);
  // The length is taken after trimming, so "  ab  " counts 2 characters and fails. In the last row
  // the reason passes and the end lies one day before the start.
  it.each<[string, Date, string | null]>([
    ['  ab  ', today, REASON_TOO_SHORT],
    ['', today, REASON_TOO_SHORT],
    ['abc', today, null],
    [' Fever ', day(2026, 3, 7), null],
    ['Fever', day(2026, 3, 4), END_BEFORE_START],
  ])('reason %j to %s', (reason, to, problem) => {
    expect(formProblem(reason, today, to)).toBe(problem);
  });
});

describe('attachmentProblem', () => {
  // The size limit itself is still accepted. Only what follows the last dot counts, in any letter
  // case: "archive.pdf.exe" is an exe, and "pdf" without a dot has no extension.
  it.each<[string, number, string | null]>([
    ['note.pdf', 1200, null],
    ['SCAN.JPEG', 1200, null],
    ['photo.jpg', MAX_ATTACHMENT_BYTES, null],
    ['photo.png', MAX_ATTACHMENT_BYTES + 1, FILE_TOO_LARGE],
    ['notes.docx', 1200, NOT_AN_ATTACHMENT],
    ['pdf', 1200, NOT_AN_ATTACHMENT],
    ['archive.pdf.exe', 1200, NOT_AN_ATTACHMENT],
  ])('%s of %i bytes', (name, size, problem) => {
    expect(attachmentProblem(name, size)).toBe(problem);
  });
});

describe('the fields', () => {
  // Two keys carry the label "Sick leave". A Map is walked in insertion order, so "sick" is found
  // before "medical".
  const types = new Map([
    ['sick', 'Sick leave'],
    ['casual', 'Casual leave'],
    ['medical', 'Sick leave'],
  ]);

  it('sends the first key of a label, trimmed texts in order, and no blank contact', () => {
    expect(typeKeyOf(types, 'Sick leave')).toBe('sick');
    const form = { typeKey: 'casual', from: day(2026, 3, 1), to: day(2026, 3, 3), reason: '  abc ' };
    const blank = leaveFields({ ...form, contact: '   ' });
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order of sending is part of what is checked.
    expect(Object.entries(blank)).toEqual([
      ['leave_type', 'casual'],
      ['start_date', '2026-03-01'],
      ['end_date', '2026-03-03'],
      ['reason', 'abc'],
    ]);
    expect(Object.entries(leaveFields({ ...form, contact: ' 98450 12345 ' })).at(-1)).toEqual([
      'contact_during_leave',
      '98450 12345',
    ]);
  });
});

describe('submitError', () => {
  // A status of 404 or 405 replaces the error's own message; other ApiErrors, even with status 0,
  // show theirs. For the TypeError the raw "Failed to fetch" must not reach the parent.
  it.each<[unknown, string]>([
    [SessionExpired, 'Your session expired. Please sign in again.'],
    [
      new ApiError('Unexpected response from the server.', 404),
      'The school server is missing the leave endpoint (update the Laravel app).',
    ],
    [
      new ApiError('Method Not Allowed', 405),
      'The school server is missing the leave endpoint (update the Laravel app).',
    ],
    [new ApiError('The reason is too long.', 422), 'The reason is too long.'],
    [new ApiError('No more leave this term.', 0), 'No more leave this term.'],
    [new TypeError('Failed to fetch'), `Could not send the request: ${APP_FAULT_TEXT}`],
  ])('%s', (failure, text) => {
    expect(submitError(failure)).toBe(text);
  });
});
