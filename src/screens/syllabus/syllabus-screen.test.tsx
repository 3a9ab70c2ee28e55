/*
 * Runs the syllabus page inside a navigator with the request, the active child and the sign-out
 * replaced. Each test queues its replies on `get`, mounts the page, flushes the pending promises
 * and then reads the DOM. `AppData.I` is shared by all the tests, so it is reset before each one,
 * and the spies are restored after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError, SessionExpired } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { ChildController } from '../../controllers/child-controller';
import { AppData } from '../../data/app-data';
import { Child } from '../../data/models/child';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { SyllabusScreen } from './syllabus-screen';

// Vitest lifts this call above the imports, so the page's modules already get the replacement when
// they load.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

/**
 * Lets settled promises run their callbacks and React apply the updates. Without it the DOM would
 * be read while the page still shows its spinner.
 */
const flush = () => act(async () => {});

/**
 * Gives a reply whose arrival the test decides. The promise runs its callback at once, so
 * `resolve` is set before the function returns, which the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const subject = (name: string, units: JsonMap[] = []): JsonMap => ({ subject_name: name, units });
const reply = (...names: string[]): JsonMap => ({ subjects: names.map((name) => subject(name)) });

const child = (id: number, className: string) =>
  Child.fromJson({ id, name: `Child ${id}`, class: className });

function showSyllabus() {
  const navigator = new NavigatorState({}, { build: () => <SyllabusScreen /> });
  render(<Navigator state={navigator} />);
}

/**
 * Matches part of the name, because the button's accessible name joins the subject with its detail
 * line.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const expanded = (name: string) => card(name).getAttribute('aria-expanded');

let get: MockInstance<ApiClient['get']>;

// The spies must be in place before a test mounts the page, since mounting starts the first read.
beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  get = vi.spyOn(ApiClient.I, 'get');
  vi.spyOn(ChildController.I, 'active', 'get').mockReturnValue(child(3, 'Class 5'));
});
// The page is unmounted first, while `get` is still replaced.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SyllabusScreen', () => {
  it("reads the child's class, opens the first subject and toggles each card on its own", async () => {
    // The student record says "Class 5 B" and the active child "Class 5". The request checked
    // below must carry the record's spelling.
    AppData.I.profileCache = { p: { grade: 'Class 5 B' } };
    get.mockResolvedValue({
      subjects: [subject('Maths', [{ position: 1, title: 'Fractions', marks: 20 }]), subject('Science')],
      meta: { class_name: 'Class 5 B', matched_by: 'school' },
    });
    showSyllabus();
    await flush();
    expect(get).toHaveBeenCalledExactlyOnceWith('/syllabus?grade=Class+5+B');
    expect(screen.getByText('Syllabus for Class 5 B (school list)')).toBeTruthy();
    expect([expanded('Maths'), expanded('Science')]).toEqual(['true', 'false']);
    expect(screen.getByText('20 marks')).toBeTruthy();

    // Opening Science must not close Maths: the open set goes from {0} to {0, 1}, and the next
    // click leaves {1}.
    fireEvent.click(card('Science'));
    expect([expanded('Maths'), expanded('Science')]).toEqual(['true', 'true']);
    expect(screen.getByText('No units written yet.')).toBeTruthy();
    fireEvent.click(card('Maths'));
    expect([expanded('Maths'), expanded('Science')]).toEqual(['false', 'true']);
    // A closed card removes its body, so the unit is gone from the DOM and not merely hidden.
    expect(screen.queryByText('Fractions')).toBeNull();
  });

  it('offers another try after a failed first load, without the failure text', async () => {
    // The first read fails and each later one succeeds, so the retry gets the subject.
    get.mockRejectedValueOnce(new ApiError('Server error', 500)).mockResolvedValue(reply('Maths'));
    showSyllabus();
    await flush();
    expect(screen.getByText('The syllabus could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/Server error/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    // The failed load left no card open, so the first one opens after the retry as on a normal
    // first load.
    expect(expanded('Maths')).toBe('true');
  });

  it('shows the session panel when the session has ended, not another try', async () => {
    // The hook notes the ended session on `AppData`, and the frame then puts its own panel in
    // place of the page.
    get.mockRejectedValue(SessionExpired);
    showSyllabus();
    await flush();
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('drops a late reply for the previous child and clears its subjects at the switch', async () => {
    const late = deferred<JsonMap>();
    // Never resolved, so after the second switch the page stays in its cleared, loading state for
    // the checks at the end.
    const pending = deferred<JsonMap>();
    // The page reads again for the new child itself, and the frame once more as the overtaken load ends.
    get
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(reply('Physics'))
      .mockResolvedValueOnce(reply('Physics'))
      .mockReturnValueOnce(pending.promise);
    showSyllabus();
    await flush();

    // The active child is replaced before the switch is announced, so whatever the announcement
    // sets off already sees the new child.
    const switchTo = (id: number, className: string) => {
      vi.spyOn(ChildController.I, 'active', 'get').mockReturnValue(child(id, className));
      act(() => AppData.I.beginChildSwitch(id));
    };
    switchTo(5, 'Class 9');
    // The first child's reply lands only now, after a newer read has begun, and must change
    // nothing.
    late.resolve(reply('Maths'));
    await flush();
    expect(screen.queryByText('Maths')).toBeNull();
    // Read again for the new child, whose student record the store has not loaded yet: the
    // children list spells the class its own way, so the server picks the child's class itself.
    expect(get).toHaveBeenLastCalledWith('/syllabus');
    // The switch emptied the open set together with the subjects, so the new child's first card
    // opens by itself.
    expect(expanded('Physics')).toBe('true');

    switchTo(3, 'Class 5');
    // Checked without a flush: a load clears the previous child's state before it waits for its
    // reply.
    expect(screen.queryByText('Physics')).toBeNull();
    expect(get).toHaveBeenLastCalledWith('/syllabus');
  });
});
