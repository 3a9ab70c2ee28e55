/*
 * Describes how homework entries and their attached files are read from JSON, including the rules
 * that decide whether a homework counts as submitted. File links are built from the configured
 * base URL, which is shared state: it is set before each test and restored afterwards, so the
 * expected links do not depend on the app's own setting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { AppConfig } from '../../config/app-config';
import { Homework, HomeworkFile } from './homework';

let savedBase = '';
beforeEach(() => {
  savedBase = AppConfig.baseUrl;
  // The base ends in a slash, yet the expected links have a single slash before "storage".
  AppConfig.baseUrl = 'https://school.test/';
});
afterEach(() => {
  AppConfig.baseUrl = savedBase;
});

describe('Homework.fromJson', () => {
  it('reads a full entry with its submission', () => {
    const h = Homework.fromJson({
      title: 'Fractions worksheet',
      subject: 'Maths',
      teacher: 'Mrs. Rao',
      description: 'Solve 1–20',
      due: 'Mar 7',
      points: 10,
      urgent: true,
      overdue: false,
      status: 'assigned',
      submission: {
        status: 'submitted',
        at: 'Mar 6, 5:10 PM',
        text: 'Done',
        files: [{ name: 'answers.pdf', size: '120 KB', url: 'homework/answers.pdf' }],
      },
      files: [{ name: 'sheet.pdf', size: '85 KB', url: 'homework/sheet.pdf' }],
    });
    // The entry's own status is "assigned", so the true for submitted comes from the submission's
    // status. Points given as a number become text.
    expect(h).toEqual(
      new Homework(
        'Fractions worksheet',
        'Maths',
        'Mrs. Rao',
        'Solve 1–20',
        'Mar 7',
        '10',
        true,
        false,
        true,
        'Mar 6, 5:10 PM',
        'Done',
        [new HomeworkFile('answers.pdf', '120 KB', 'https://school.test/storage/homework/answers.pdf')],
        [new HomeworkFile('sheet.pdf', '85 KB', 'https://school.test/storage/homework/sheet.pdf')],
      ),
    );
  });

  it('falls back to the other keys only when a key is null or absent', () => {
    const h = Homework.fromJson({
      instructions: 'Read chapter 2',
      points: null,
      max_points: 10,
      submission: { submitted_at: 'Mar 6', submission_text: 'Here', status: '' },
    });
    expect(h).toMatchObject({ description: 'Read chapter 2', points: '10', submittedAt: 'Mar 6' });
    expect(h.submissionText).toBe('Here');
    expect(Homework.fromJson({ points: null, max_points: null }).points).toBe('');
    // An empty description is a value that was sent, so the instructions do not replace it.
    expect(Homework.fromJson({ description: '', instructions: 'x' }).description).toBe('');
  });

  // A draft does not count, whatever its capitals, unless the entry itself says submitted: true.
  // That flag must be the JSON value true, not the text. A submission without a status does not
  // count either, even with text in it.
  it.each<[string, JsonMap, boolean]>([
    ['nothing', {}, false],
    ['a draft', { submission: { status: 'draft' } }, false],
    ['a draft in capitals', { submission: { status: 'DRAFT' } }, false],
    ['a draft marked submitted', { submission: { status: 'draft' }, submitted: true }, true],
    ['a submission with any other status', { submission: { status: 'Late' } }, true],
    ['a submission without status', { submission: { text: 'Done' } }, false],
    ['submitted as text', { submitted: 'true' }, false],
    ['its own status', { status: 'Submitted' }, true],
    ['a submission that is not an object', { submission: 'submitted' }, false],
  ])('%s: submitted is %s', (_case, json, submitted) => {
    expect(Homework.fromJson(json).submitted).toBe(submitted);
  });

  it('reads urgent and overdue only from the JSON value true', () => {
    expect(Homework.fromJson({ urgent: 'true', overdue: 1 })).toMatchObject({
      urgent: false,
      overdue: false,
    });
  });
});

describe('HomeworkFile.fromJson', () => {
  it.each<[JsonMap, string, string]>([
    [{}, 'Attachment', ''],
    [{ name: '', original_name: 'scan.png', path: '/storage/hw/scan.png' }, 'scan.png', 'hw/scan.png'],
    [{ name: 'a.pdf', url: 'https://cdn.other.test/storage/hw/a.pdf' }, 'a.pdf', 'hw/a.pdf'],
    [{ name: 'b.pdf', url: null, path: null, file_url: 'hw/b.pdf' }, 'b.pdf', 'hw/b.pdf'],
    [{ name: 'c.pdf', url: '  ' }, 'c.pdf', ''],
  ])('%j is called %j and lives under storage/%s', (json, name, stored) => {
    const file = HomeworkFile.fromJson(json);
    expect(file.name).toBe(name);
    // A file without a usable path has an empty link, not the bare storage folder.
    expect(file.url).toBe(stored === '' ? '' : `https://school.test/storage/${stored}`);
  });
});
