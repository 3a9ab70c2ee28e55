/*
 * Runs the exams and admit card screens inside a real navigator, with only the network read, the
 * page export and the sign-out replaced. A test sets its replies by path with answer, mounts a
 * screen with show, and calls flush so that loads settle before it looks at the page. AppData and
 * the export mock are shared by all tests, so both are reset before each one. Replies held open
 * with deferred let a test choose the order in which things finish.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError, AppException } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { ToastHost } from '../../widgets/overlays/toast';
import { AdmitCardScreen } from './admit-card-screen';
import { ExamScreen } from './exam-screen';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));
/**
 * Created through vi.hoisted because the mock factory below is lifted too and could run before an
 * ordinary constant has its value.
 */
const exportPage = vi.hoisted(() => vi.fn<(node: HTMLElement, format: string) => Promise<string>>());
vi.mock('../../exports/page-export', () => ({ exportPage }));

/**
 * An async act lets promises that are already settled run their callbacks and React apply the
 * updates before the next check.
 */
const flush = () => act(async () => {});

/**
 * Gives a promise that stays pending until the test resolves it. The "!" holds because a Promise
 * runs its executor at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T | PromiseLike<T>) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Art comes second here but has the earlier date, which lets the admit card test prove that its
 * table is ordered by date.
 */
const examsPage: JsonMap = {
  exams: [
    {
      title: 'Term 1 - Maths',
      course: 'Maths · Theory',
      date: '2025-03-11',
      start: '9:30 AM',
      duration: '90',
    },
    // No group of its own and no start time: it still belongs to "Term 1", with no start shown.
    { title: 'Term 1 - Art', course: 'Art', date: '2025-03-10', duration: '60' },
  ],
  admits: [],
  results: [],
  counts: { upcoming: 2 },
};
const profilePage: JsonMap = { p: { name: 'Ravi Kumar', grade: '5', section: 'A', roll_no: '7' } };

let get: MockInstance<ApiClient['get']>;
type Replies = Record<string, () => Promise<JsonMap>>;

/**
 * Each reply is a function called anew for every request, so a retry can get a different answer. A
 * path without a reply gets an empty object, which keeps loads a test does not care about from
 * failing.
 */
function answer(replies: Replies) {
  get.mockImplementation((path) => replies[path]?.() ?? Promise.resolve({}));
}

/**
 * The toast host is mounted beside the navigator because the messages about saves appear there,
 * outside the screen.
 */
function show(build: () => React.ReactNode) {
  render(
    <>
      <Navigator state={new NavigatorState({}, { build })} />
      <ToastHost />
    </>,
  );
}

beforeEach(() => {
  // A fixed width keeps the layout independent of the test environment's default window.
  vi.stubGlobal('innerWidth', 390);
  // AppData is a single shared instance; exams left from an earlier test would otherwise skip the
  // loading state.
  AppData.I.reset();
  get = vi.spyOn(ApiClient.I, 'get');
  exportPage.mockReset();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ExamScreen', () => {
  it.each([
    [-3, 'Exams'],
    [1, 'Admit Cards'],
    [7, 'Results'],
  ])('opened on tab %i shows %s', async (initialTab, label) => {
    // Indexes outside the tabs are pulled to the nearest end: -3 selects the first and 7 the last.
    answer({ '/exams': async () => examsPage });
    show(() => <ExamScreen initialTab={initialTab} />);
    await flush();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(label);
  });

  it('shows why the exams could not be loaded, with another try, rather than no exams', async () => {
    // Read at each request, so clearing it makes the next try succeed without setting up new
    // replies.
    let fail = true;
    answer({
      '/exams': async () => {
        if (fail) throw new ApiError('The server is busy.', 503);
        return { exams: [] };
      },
    });
    show(() => <ExamScreen />);
    await flush();
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    // An empty list and a failed load must not look alike, so the empty message has to be absent
    // here and appear only after the good reply.
    expect(screen.queryByText('No exams scheduled for your class yet.')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('No exams scheduled for your class yet.')).toBeTruthy();
  });
});

/**
 * The text of each table cell, row by row; the first row holds the column headings and is cut off.
 */
const rowsOf = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('AdmitCardScreen', () => {
  it('opened with no examination, shows the first card and the papers the exams page groups under it', async () => {
    answer({
      '/exams': async () => examsPage,
      '/profile': async () => profilePage,
      '/school': async () => ({ name: 'Oak School', city: 'Pune', phone: '1', alternate_phone: '1' }),
    });
    show(() => <AdmitCardScreen />);
    await flush();
    expect(screen.getByText('Term 1 · Admit Card cum Exam Schedule')).toBeTruthy();
    expect(screen.getByText('2 papers')).toBeTruthy();
    // The end time is worked out from start and duration: 9:30 AM plus 90 minutes is 11:00 AM. Art
    // has no start, so neither time can be given.
    expect(rowsOf()).toEqual([
      ['10-Mar-2025', 'Art', '—', '—', '—', '—'],
      ['11-Mar-2025', 'Maths', '—', '—', '9:30 AM', '11:00 AM'],
    ]);
    // The reporting time lies 25 minutes before the 9:30 AM start.
    expect(
      screen.getByText('Candidates will have to report at the examination hall at 9:05 AM positively.'),
    ).toBeTruthy();
    expect(screen.getByText('Oak School')).toBeTruthy();
    // The alternate number equals the main one, so it is shown only once.
    expect(screen.getByText('Contact: 1')).toBeTruthy();
    expect(screen.getByText('Class : Class 5 (A)')).toBeTruthy();
    expect(screen.getByText('RAVI KUMAR')).toBeTruthy();
  });

  it('drops a school reply that comes after a switch; a failed read leaves the default heading', async () => {
    const late = deferred<JsonMap>();
    const again = deferred<JsonMap>();
    // Handed out in order: the load before the switch gets the first promise and the load after it
    // gets the second.
    const schools = [late.promise, again.promise];
    answer({
      '/exams': async () => examsPage,
      '/profile': async () => profilePage,
      '/school': () => schools.shift() ?? Promise.resolve({}),
    });
    show(() => <AdmitCardScreen examKey="Term 1" examTitle="Term 1" />);
    await flush();
    // The switch happens while the first school reply is still pending, so that reply belongs to a
    // child no longer on show.
    act(() => AppData.I.beginChildSwitch(9));
    late.resolve({ name: 'Old School', city: 'Pune' });
    await flush();
    // The shell's own loads after a switch: the page loads again for the child now on show.
    await act(() => AppData.I.loadEvents());
    const sheetText = () =>
      screen.getByText('General instructions for applicants :').parentElement?.textContent;
    // An empty queue proves that the school was asked for a second time; without that the checks
    // below would say nothing about the reload.
    expect(schools).toEqual([]);
    expect(sheetText()).toContain('KELVARIN SCHOOL');
    expect(sheetText()).not.toContain('Pune');
    // Resolving with a rejected promise makes the pending reply fail, which is how one helper
    // serves for success and failure.
    await act(async () => again.resolve(Promise.reject(new ApiError('Offline', 0))));
    expect(sheetText()).toContain('KELVARIN SCHOOL');
  });

  it('shows why the profile could not be loaded under its title and back button, and tries again', async () => {
    let fail = true;
    answer({
      '/exams': async () => examsPage,
      '/profile': async () => {
        if (fail) throw new ApiError('No profile today.', 500);
        return profilePage;
      },
    });
    show(() => <AdmitCardScreen />);
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('No profile today.');
    expect(screen.queryByRole('table')).toBeNull();
    // The title and back button must stay, or a failed load would leave the reader on a page with
    // no way out.
    expect(screen.getByRole('heading', { name: 'Admit Card' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('RAVI KUMAR')).toBeTruthy();
  });

  it('runs one save per format at a time and says how each ended', async () => {
    answer({ '/exams': async () => examsPage, '/profile': async () => profilePage });
    const pdf = deferred<string>();
    // The PDF stays pending while the image fails at once, so the two saves overlap.
    exportPage.mockImplementation((_node, format) =>
      format === 'pdf' ? pdf.promise : Promise.reject(new AppException('Could not create image.')),
    );
    show(() => <AdmitCardScreen />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    await flush();
    // A second click while the PDF is being made must start nothing; the call list below holds a
    // single "pdf". The image save is still allowed, as the limit is per format.
    fireEvent.click(screen.getByRole('button', { name: 'Creating PDF…' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download Image' }));
    await flush();
    expect(
      exportPage.mock.calls.map(([node, format]) => [node.textContent?.includes('Admit Card'), format]),
    ).toEqual([
      [true, 'pdf'],
      [true, 'png'],
    ]);
    expect(screen.getByText('Image download failed: Exception: Could not create image.')).toBeTruthy();
    pdf.resolve('');
    // The toast on show fades out before the next one comes.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.getByText('Download cancelled')).toBeTruthy();
    // The button has its first label back, so the format can be saved again.
    expect(screen.getByRole('button', { name: 'Download PDF' })).toBeTruthy();
  });
});
