/*
 * Signs in to a demo server built for each test and reads its pages through a TestClient, checking
 * both the replies and the sample data behind them. The first suite visits every child of every
 * account, then pins down dates, the choice of syllabus and sample cases, some of them through the
 * app's own helpers. The second suite starts no server: it scans the JSON sample files for stored
 * paths and looks each one up on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { admitCardsOf, homeworkOf } from '../src/data/class-work-pages';
import { AARAV_ID, AccountBook, LONG_NAME_CHILD_ID } from './demo-accounts';
import { CHILD_PAGES, SHARED_PAGES } from './fixtures';
import { defaultOptions } from './options';
import { dataOf, TestClient, testServer } from './test-client';

/**
 * A page added to either fixture list is covered without a change here; the three names at the end
 * are added by hand.
 */
const allPages = [...CHILD_PAGES, ...SHARED_PAGES, 'syllabus', 'bootstrap', 'children'];
/**
 * Worked out while the file loads, because it.each needs its table before any test runs.
 */
const children = new AccountBook(defaultOptions.reviewEmail)
  .all()
  .flatMap((parent) => parent.childIds.map((id) => [parent.email, id] as const));

describe('the pages', () => {
  it.each(children)('serves every page for %s, child %i, with every token filled', async (email, id) => {
    const { app } = await testServer();
    const client = new TestClient(app);
    if (email === defaultOptions.reviewEmail) await client.reviewSignIn(email, defaultOptions.reviewCode);
    else await client.signIn(email);
    for (const page of allPages) {
      const reply = await client.get(`/${page}?student_id=${id}`, { 'x-student-id': String(id) });
      // The page name goes in as the message: one test loops over all pages, and a bare status
      // mismatch would not say which one failed.
      expect(reply.statusCode, page).toBe(200);
      expect(dataOf(reply), page).toBeTypeOf('object');
      // A token left unfilled is still valid JSON text, so the raw body is searched, where it
      // shows at any depth.
      expect(reply.body, page).not.toContain('{{');
    }
  });

  it("fills in today's dates, so today's tasks read as today", async () => {
    const { app, clock } = await testServer();
    // Months count from 0, so this is 31 December 2026, 10:00 local time. On the last day of the
    // year a date 8 days ahead must cross into 2027, as the exam on 8 January does.
    clock.time = new Date(2026, 11, 31, 10).getTime();
    const client = new TestClient(app);
    await client.signIn();
    const dashboard = dataOf(await client.get('/dashboard'));
    expect(dashboard.tasks).toContainEqual(expect.objectContaining({ when: 'Dec 31, 4:00 PM' }));
    const exams = dataOf(await client.get('/exams'));
    expect(exams.exams).toContainEqual(expect.objectContaining({ status: 'upcoming', date: '2027-01-08' }));
    const holidays = dataOf(await client.get('/holidays'));
    expect(holidays.holidays).toContainEqual(
      expect.objectContaining({ name: 'Holi', start_date: '2026-03-14' }),
    );
  });

  // Each row gives the name, the query, the expected class, how it was matched and the number of
  // subjects. The rows cover both ways to encode a space, %20 and "+".
  it.each([
    ['its own grade', `?grade=${encodeURIComponent('Class 9')}`, 'Class 9', 'grade', 8],
    ['no grade: the child class', '', 'Class 5', 'student', 6],
    ['a grade without a syllabus', '?grade=Class+12', 'Class 12', 'none', 0],
  ])('reads the syllabus for %s', async (_name, query, className, matchedBy, subjects) => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    const data = dataOf(await client.get(`/syllabus${query}`));
    expect(data.meta).toEqual({ class_name: className, matched_by: matchedBy });
    expect(data.subjects).toHaveLength(subjects);
  });

  it('keeps the sample cases that matter: empty lists and every invoice state', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    const fees = dataOf(await client.get(`/fees?student_id=${AARAV_ID}`));
    // Paid 0 is tested first, so an invoice with nothing paid counts as unpaid whatever its total;
    // 40 paid of 100 would be part-paid.
    const states = (fees.invoices as { total: number; paid: number }[]).map(({ total, paid }) =>
      paid === 0 ? 'unpaid' : paid < total ? 'part-paid' : 'paid',
    );
    expect(new Set(states)).toEqual(new Set(['unpaid', 'part-paid', 'paid']));
    const work = dataOf(await client.get(`/class?student_id=${LONG_NAME_CHILD_ID}`));
    expect(work.homeworkList).toEqual([]);
    const library = dataOf(await client.get(`/library?student_id=${LONG_NAME_CHILD_ID}`));
    expect(library.mine).toMatchObject({ issued: [] });
  });

  it('has admit cards sent by the server for one child and made from the timetable for the other', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    const keys = async (id: number) =>
      admitCardsOf(dataOf(await client.get(`/exams?student_id=${id}`))).map((card) => card.key);
    expect(await keys(AARAV_ID)).toEqual(['Half Yearly']);
    expect(await keys(LONG_NAME_CHILD_ID)).toEqual(['Half Yearly', 'Unit Test 1']);
  });

  it('has a homework whose draft does not count as handed in', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    const homework = homeworkOf(dataOf(await client.get(`/class?student_id=${AARAV_ID}`)));
    expect(homework.filter((work) => work.submissionText !== '' && !work.submitted)).toHaveLength(1);
  });
});

describe('the sample files', () => {
  const dir = join(import.meta.dirname, 'fixtures');
  // The names come back relative to `sub`, so the callers put the folder in front again.
  const files = (sub: string): string[] =>
    readdirSync(join(dir, sub), { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.json'));

  it('has every stored file that the sample data points at', () => {
    const missing: string[] = [];
    for (const file of [
      ...files('children').map((f) => `children/${f}`),
      ...files('shared').map((f) => `shared/${f}`),
    ]) {
      const text = readFileSync(join(dir, file), 'utf8');
      // The quotes are part of the match, so a path in the middle of a longer text is not picked
      // up.
      const refs =
        text.match(
          /"(?:\{\{origin\}\}\/storage\/)?(?:students|guardians|homework|covers|products)\/[^"]+"/g,
        ) ?? [];
      for (const ref of refs) {
        // For example, "{{origin}}/storage/covers/a.png" in its quotes becomes covers/a.png.
        const path = ref.slice(1, -1).replace('{{origin}}/storage/', '');
        if (!existsSync(join(dir, 'storage', path))) missing.push(`${file}: ${path}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
