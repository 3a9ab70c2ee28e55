/*
 * Renders whole pages inside a navigator and drives them through the real store, the root tab
 * value and the page stack, with only the API call and the sign-out replaced. Loads are mostly
 * promises the tests end by hand, so a child switch, a tab change or another page's load can be
 * placed exactly while one runs. The tests then count load calls and check which of spinner,
 * failure, session panel or content is on show. Store and tab are shared by all tests, so they are
 * reset before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { APP_FAULT_TEXT, ApiError, SessionExpired } from '../../api/api-error';
import { signOutToLogin } from '../../controllers/sign-out-to-login';
import { AppData } from '../../data/app-data';
import { AppNav } from '../../navigation/app-nav';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { Insets } from '../common/insets';
import { AppPage, type AppPageProps } from './app-page';
import { usePageRetry } from './use-page-load';

// Replaces the sign-out with a stub, so the session test can check the call and its argument
// without running the real one. Vitest hoists this above the imports, so the page gets the stub
// too.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn(() => Promise.resolve()) }));

/**
 * Hands out a promise together with the functions that end it, so a test decides when a load
 * finishes and how.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    // The promise runs this callback at once, so both functions are set before the return. The `!`
    // on their declarations relies on that.
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load that hangs the first time until ended by hand and ends at once after; notes each run's generation. */
function overtakableLoad() {
  const first = deferred();
  const generations: number[] = [];
  const onLoad = vi.fn(() => {
    // Noted before the promise is chosen, so a length of 1 below means the first run. The number
    // is the store's generation at the start of the run, which tells which child the load was for.
    generations.push(AppData.I.generation);
    return generations.length === 1 ? first.promise : Promise.resolve();
  });
  return { first, generations, onLoad };
}

/**
 * An empty async `act` lets settled promises run their follow-ups and React apply the resulting
 * updates. Tests call it after ending a load, before they look at the screen.
 */
const flush = () => act(async () => {});

/** Pages in the shell's stack, as the root shell and pushed routes hold them. */
function show(...pages: AppPageProps[]) {
  // All the pages sit in one route, so a tab page and a page laid out like a pushed one can be
  // watched side by side, and anything pushed on the returned navigator goes over all of them.
  const navigator = new NavigatorState(
    {},
    {
      build: () => (
        <>
          {pages.map((props, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of pages
            <AppPage key={i} {...props}>
              <p>content {i}</p>
            </AppPage>
          ))}
        </>
      ),
    },
  );
  const view = render(<Navigator state={navigator} />);
  return { navigator, view };
}

/** A store load of some other page: it notifies at its start and at its end. */
async function otherPageLoads(): Promise<void> {
  // Awaited inside `act`, so both notices and the redraws they cause are over when this returns.
  // Tests use it to prove that a page does not answer store changes that are none of its business.
  await act(() => AppData.I.loadNotices());
}

/** Content that tries its page's load again itself. */
function Section(): ReactNode {
  // Takes the retry from the page around it through the hook, so it has to be rendered inside an
  // `AppPage`.
  return (
    <button type="button" onClick={usePageRetry()}>
      section
    </button>
  );
}

/**
 * Spinner and line share the progressbar role. The busy state picks out the first and the name
 * "Refreshing" the second, so each can be checked while the other is also there.
 */
const spinnerShown = () => screen.queryByRole('progressbar', { busy: true }) !== null;
const lineShown = () => screen.queryByRole('progressbar', { name: 'Refreshing' }) !== null;

beforeEach(() => {
  // A phone width, which gives the layout with the menu button and the tab bar. The chrome tests
  // set other widths themselves.
  vi.stubGlobal('innerWidth', 390);
  // Every request answers with an empty object unless a test says otherwise, so no test reaches
  // the network.
  vi.spyOn(ApiClient.I, 'get').mockResolvedValue({});
  AppNav.tab.value = 0;
  AppData.I.reset();
  // The load state is put to idle by hand as well, because some tests set `loading` directly or
  // leave a store load that never settles, and the store outlives them.
  Object.assign(AppData.I, { pending: 0, loading: false });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AppPage loads', () => {
  it('runs the first load once, with the spinner until it ends', async () => {
    const load = deferred();
    const onLoad = vi.fn(() => load.promise);
    const { navigator, view } = show({ onLoad });
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('content 0')).toBeNull();

    // A new render with the same navigator must not count as a new showing, and neither must the
    // store notices that follow. The call count stays at 1 while the load is still running.
    view.rerender(<Navigator state={navigator} />);
    await otherPageLoads();
    expect(onLoad).toHaveBeenCalledTimes(1);
    load.resolve();
    await flush();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('content 0')).toBeTruthy();
    // The same check once the load has ended: a page that is current ignores the store's later
    // notices.
    await otherPageLoads();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows a page without a load function at once and never loads', async () => {
    show({ isTab: true, tab: 1 });
    expect(screen.getByText('content 0')).toBeTruthy();
    // A child switch and a change to the page's own tab are the two events that would reload a
    // page. With no load function neither may bring up a spinner.
    act(() => AppData.I.beginChildSwitch(5));
    act(() => {
      AppNav.tab.value = 1;
    });
    expect(screen.getByText('content 0')).toBeTruthy();
  });

  it('after a child switch reloads a pushed page at once, and a hidden root tab when it is shown again', async () => {
    // The tab page starts as the one on show, so its first load is done before it gets hidden.
    AppNav.tab.value = 2;
    const tabLoad = vi.fn(() => Promise.resolve());
    const pushedLoad = vi.fn(() => Promise.resolve());
    // The second page is laid out as a tab page, but its tab of -1 makes it count as pushed, so it
    // never waits for a tab.
    show({ isTab: true, tab: 2, onLoad: tabLoad }, { isTab: true, tab: -1, onLoad: pushedLoad });
    await flush();
    act(() => {
      AppNav.tab.value = 0;
    });
    expect([tabLoad.mock.calls.length, pushedLoad.mock.calls.length]).toEqual([1, 1]);

    act(() => AppData.I.beginChildSwitch(5));
    await flush();
    // The pushed page went from 1 load to 2 at once; the hidden tab page stays at 1 though it is
    // just as stale.
    expect([tabLoad.mock.calls.length, pushedLoad.mock.calls.length]).toEqual([1, 2]);

    act(() => {
      AppNav.tab.value = 2;
    });
    await flush();
    act(() => {
      AppNav.tab.value = 0;
    });
    // The second return to tab 2 must add nothing: the reload on the first return made the page
    // current, so the count stays at 2.
    act(() => {
      AppNav.tab.value = 2;
    });
    await otherPageLoads();
    expect([tabLoad.mock.calls.length, pushedLoad.mock.calls.length]).toEqual([2, 2]);
  });

  it.each([
    ['resolves', (first: ReturnType<typeof deferred>) => first.resolve()],
    ['fails', (first: ReturnType<typeof deferred>) => first.reject(new Error('previous child'))],
  ])('loads a pushed page again at once when a load a child switch overtook %s', async (_, end) => {
    const { first, generations, onLoad } = overtakableLoad();
    show({ onLoad });
    const before = AppData.I.generation;
    act(() => AppData.I.beginChildSwitch(5));
    expect(onLoad).toHaveBeenCalledTimes(1); // no second load while one runs
    end(first);
    await flush();
    // The first run read for the old generation and the second for the next one, so the switch
    // raised the generation by exactly one and the page caught up with a single extra load.
    expect(generations).toEqual([before, before + 1]);
    // The previous child's failure is not shown, and the page is no longer stale.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('content 0')).toBeTruthy();
    await otherPageLoads();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  // The numbers are the tab on show while the load runs and the loads counted when it ends. On tab
  // 2 the page reloads at once, making 2; on tab 0 it is hidden and stays at 1.
  it.each([
    ['on show loads again at once', 2, 2],
    ['hidden waits until it is shown again', 0, 1],
  ])('a root tab a child switch overtook %s', async (_, tabDuringLoad, loadsAtEnd) => {
    AppNav.tab.value = 2;
    const { first, generations, onLoad } = overtakableLoad();
    show({ isTab: true, tab: 2, onLoad });
    const before = AppData.I.generation;
    act(() => {
      AppNav.tab.value = tabDuringLoad;
    });
    act(() => AppData.I.beginChildSwitch(5));
    first.resolve();
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(loadsAtEnd);

    // Leaving and returning gives the hidden page its second load, while the page that already
    // reloaded gets no third. Both cases therefore end with the same two generations.
    act(() => {
      AppNav.tab.value = 0;
    });
    act(() => {
      AppNav.tab.value = 2;
    });
    await otherPageLoads();
    expect(generations).toEqual([before, before + 1]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('disk full');
      },
    ],
  ])('raises nothing when the load function %s, and does not pass for an empty page', async (_, failing) => {
    // Only the first call fails, so the retry below can succeed. A plain throw has to be caught as
    // well as a rejected promise, since it happens before there is a promise to wait on.
    const load = vi.fn<() => Promise<void>>().mockImplementationOnce(failing).mockResolvedValue(undefined);
    show({ onLoad: load });
    await flush();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByRole('alert').textContent).toContain(APP_FAULT_TEXT);
    // The children must stay away, or a failed load would look like a page that has no data.
    expect(screen.queryByText('content 0')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('content 0')).toBeTruthy();
  });

  it('keeps the focus of "Try again" on the page, on its heading once the new try has brought it', async () => {
    // The second try is held open so that the focus can be checked both during the load and after
    // it.
    const retried = deferred();
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new ApiError('down', 500))
      .mockReturnValueOnce(retried.promise);
    const navigator = new NavigatorState(
      {},
      {
        build: () => (
          <AppPage onLoad={load}>
            <h1>Exams</h1>
          </AppPage>
        ),
      },
    );
    render(<Navigator state={navigator} />);
    await flush();
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    tryAgain.focus();
    fireEvent.click(tryAgain);
    // The clicked button vanishes with the failure panel. Without a new home the focus would fall
    // back to the document body and a keyboard user would lose the place.
    expect(document.activeElement).toBe(screen.getByRole('main'));
    retried.resolve();
    await flush();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Exams' }));
  });

  it('tries a failed load again on "Try again", a child switch and its next showing, never on other pages\' loads', async () => {
    // One answer for each load in order: the first showing, the child switch, the return from a
    // covering page, and the click on "Try again", which is held open to catch the spinner.
    const retried = deferred();
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new ApiError('The exams could not be loaded.', 500))
      .mockRejectedValueOnce(new ApiError('Still down.', 500))
      .mockRejectedValueOnce(new ApiError('Still down.', 500))
      .mockReturnValueOnce(retried.promise)
      .mockResolvedValue(undefined);
    const { navigator } = show({ onLoad: load });
    await flush();
    await otherPageLoads();
    await otherPageLoads();
    // Two store loads bring several notices, yet the count stays at 1. If a failure were retried
    // on a notice, pages could keep setting each other off.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert').textContent).toContain('The exams could not be loaded.');

    // The switch makes the page stale, which allows one new try. That one fails too, and the store
    // load after it must not start another, so the count stops at 2.
    act(() => AppData.I.beginChildSwitch(5));
    await flush();
    await otherPageLoads();
    expect(load).toHaveBeenCalledTimes(2);

    // A sheet over the page leaves it shown; a page over it hides it until it is popped.
    act(() => void navigator.push({ kind: 'sheet', build: () => <p>sheet</p> }));
    // `void` drops what the navigator returns, so `act` treats the callback as synchronous and
    // needs no await.
    act(() => void navigator.pop());
    act(() => void navigator.push({ build: () => <p>over</p> }));
    await flush();
    // Still 2: closing the sheet was no new showing, and being covered by a page is none either.
    // Only the pop below, which uncovers the page, makes it 3.
    expect(load).toHaveBeenCalledTimes(2);
    act(() => void navigator.pop());
    await flush();
    expect(load).toHaveBeenCalledTimes(3);

    // The new try shows its spinner in place of the failure it may mend.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(4);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    retried.resolve();
    await flush();
    expect(screen.getByText('content 0')).toBeTruthy();
  });

  it('tries a failed root tab again when its tab is shown again, not while another tab is', async () => {
    AppNav.tab.value = 2;
    // Only the first call is given an answer. The second returns undefined rather than a promise,
    // and the page still has to end that load and show its content.
    const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new ApiError('down', 500));
    show({ isTab: true, tab: 2, onLoad: load });
    await flush();
    act(() => {
      AppNav.tab.value = 0;
    });
    // Notices that arrive while another tab is on show must not wake the failed page.
    await otherPageLoads();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      AppNav.tab.value = 2;
    });
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('content 0')).toBeTruthy();
  });

  it('keeps its own failure on show while other pages load with nothing held', async () => {
    show({ onLoad: () => Promise.reject(new ApiError('The exams could not be loaded.', 500)) });
    await flush();
    // From here requests never settle, so the store stays in its loading state with no data held.
    // That state alone would call for the spinner, but the page's own failure has to win.
    vi.mocked(ApiClient.I.get).mockReturnValue(new Promise(() => {}));
    act(() => void AppData.I.loadNotices());
    expect(spinnerShown()).toBe(false);
    expect(screen.getByRole('alert').textContent).toContain('The exams could not be loaded.');
  });

  it('leaves a failure to a page that shows it in place, and keeps its content on show during the new try', async () => {
    const retried = deferred();
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new ApiError('down', 500))
      .mockReturnValueOnce(retried.promise);
    // With `failureInPlace` the frame shows neither its failure panel nor, on a retry, its
    // spinner. The section therefore stays mounted and can report on the load itself.
    const page = () => (
      <AppPage onLoad={load} failureInPlace>
        <Section />
      </AppPage>
    );
    render(<Navigator state={new NavigatorState({}, { build: page })} />);
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByText('section'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('section')).toBeTruthy();
    retried.resolve();
    // Lets the finished load update the page inside `act`, before the test ends and the page is
    // unmounted.
    await flush();
  });
});

describe('AppPage views', () => {
  it('shows the session panel over the spinner, and signs in again through the one sign-out', async () => {
    // The page's own load never ends, so the spinner would stand for good. The session panel can
    // only appear by taking its place.
    const { navigator } = show({ onLoad: () => new Promise(() => {}) });
    // The refusal reaches the page through another page's request: the store records the ended
    // session, and every page showing it must react.
    vi.mocked(ApiClient.I.get).mockRejectedValueOnce(SessionExpired);
    await otherPageLoads();
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    expect(screen.getByText('Please sign in again to continue.')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByText('content 0')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in again' }));
    expect(signOutToLogin).toHaveBeenCalledExactlyOnceWith(navigator);
  });

  it.each([
    ['a refresh over held data: the line, not the spinner', true, true, false, true],
    ['a load with nothing held: the spinner, not the line', true, false, true, false],
    ['idle', false, true, false, false],
  ])('%s', (_, loading, held, spinner, line) => {
    // An empty object is enough to count as held data; only null means that nothing has been
    // loaded.
    if (held) AppData.I.feesCache = {};
    // Set straight on the store before the first render, since no load is run here that would
    // notify the page later.
    Object.assign(AppData.I, { loading });
    show({});
    expect([spinnerShown(), lineShown()]).toEqual([spinner, line]);
  });

  // The two signs answer different questions. The spinner stands because this page's first load is
  // open, the line because the store is busy while holding data, so both may be up at once.
  it('shows the spinner and the line together during a pushed page first load over held data', () => {
    AppData.I.dashboardCache = {};
    Object.assign(AppData.I, { loading: true });
    show({ onLoad: () => new Promise(() => {}) });
    expect([spinnerShown(), lineShown()]).toEqual([true, true]);
  });
});

describe('AppPage chrome', () => {
  const page = () => screen.getByTestId('page-scroll');

  // The padding reads top, right, bottom, left. The asked left of 16 stays 16 at 390 wide and
  // grows to 24 and 32 on the wider windows. The asked bottom of 50 is dropped for 108 where the
  // tab bar floats and 32 elsewhere.
  it.each([
    { width: 390, isTab: true, menu: true, tabBar: true, rail: false, pad: '0px 0px 108px 16px' },
    { width: 820, isTab: true, menu: true, tabBar: true, rail: false, pad: '0px 0px 108px 24px' },
    { width: 820, isTab: false, menu: true, tabBar: false, rail: false, pad: '0px 0px 32px 24px' },
    { width: 1366, isTab: true, menu: false, tabBar: false, rail: true, pad: '0px 0px 32px 32px' },
  ])('at $width wide, tab-style $isTab', ({ width, isTab, menu, tabBar, rail, pad }) => {
    vi.stubGlobal('innerWidth', width);
    show({ isTab, tab: 0, padding: Insets.only({ left: 16, bottom: 50 }) });
    expect(screen.queryByRole('button', { name: 'Menu' }) !== null).toBe(menu);
    expect(screen.queryByRole('navigation', { name: 'Main tabs' }) !== null).toBe(tabBar);
    expect(screen.queryByRole('navigation', { name: 'Navigation rail' }) !== null).toBe(rail);
    expect(page().style.padding).toBe(pad);
  });

  it('opens the drawer from the menu button; back closes it before leaving the page', () => {
    const { navigator } = show({ isTab: true, tab: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeTruthy();
    // The drawer takes the navigator's pop for itself, so going back closes it first and the page
    // stays in the stack.
    act(() => void navigator.pop());
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();
  });
});

/**
 * Kept outside the component so that a test can mend the content between two tries without passing
 * new props. The test sets it again before it renders.
 */
let broken = true;

/** Content that fails to render while `broken` is set. */
function Flaky(): ReactNode {
  if (broken) throw new RangeError('Maximum call stack size exceeded');
  return <p>content back</p>;
}

describe('AppPage faults', () => {
  it('keeps the frame when the content throws, and builds the content afresh on "Try again"', () => {
    // React reports errors thrown while rendering to the console even when they are caught, so
    // this keeps the expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    const navigator = new NavigatorState(
      {},
      {
        build: () => (
          <AppPage isTab tab={0}>
            <Flaky />
          </AppPage>
        ),
      },
    );
    render(<Navigator state={navigator} />);
    const failure = () => screen.queryByRole('alert')?.textContent ?? null;
    expect(failure()).toContain(APP_FAULT_TEXT);
    // The user gets the general fault text; the error's own type name must not show through.
    expect(failure()).not.toContain('RangeError');
    // Header and tab bar are still there, so the fault stays within the content area and the user
    // can leave the page.
    expect(screen.getByRole('banner')).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Main tabs' })).toBeTruthy();

    const tryAgain = () => fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The content is still broken, so it is built again, throws again and must end in the same
    // failure panel instead of taking the frame down.
    tryAgain();
    expect(failure()).toContain(APP_FAULT_TEXT);
    // Changed before the click, because the retry renders the content during it.
    broken = false;
    tryAgain();
    expect(failure()).toBeNull();
    expect(screen.getByText('content back')).toBeTruthy();
  });
});
