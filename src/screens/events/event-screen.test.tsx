/*
 * Drives the events page inside a real Navigator with the API client's get replaced, and checks
 * what is listed. serveEvents queues the replies, showEvents mounts the page and lets the first
 * read settle, and returnToTab or a child switch sets off the next one. The app data, the current
 * tab and the client outlive a test, so the hooks reset or restore them around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { afterPaint } from '../../core/after-paint';
import { AppData } from '../../data/app-data';
import type { EventItem } from '../../data/models/calendar';
import { AppNav } from '../../navigation/app-nav';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState, type RouteSpec } from '../../navigation/navigator-state';
import { EventScreen } from './event-screen';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const flush = () => act(async () => {});

const sports = { title: 'Sports Day', status: 'upcoming', category: 'Sports', day: '5', mon: 'Jan' };
const art = { title: 'Art Week', status: 'ongoing', category: 'Cultural' };
const debate = { title: 'Debate', status: 'upcoming', category: 'Academic', day: '9', mon: 'Jan' };

let get: MockInstance<ApiClient['get']>;
let navigator: NavigatorState;
/** The replies of the events reads, in order; every other page answers with an empty object. */
let replies: (JsonMap | Error)[];

/**
 * Each read of /events takes the next reply, and an Error in the queue becomes a rejected promise.
 * A read beyond the last reply also fails, so an unexpected extra request does not pass as an
 * empty page.
 */
function serveEvents(...pages: (JsonMap | Error)[]) {
  replies = pages;
  get.mockImplementation((path) => {
    if (path !== '/events') return Promise.resolve({});
    const reply = replies.shift() ?? new Error('no reply');
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

async function showEvents() {
  navigator = new NavigatorState({}, { build: () => <EventScreen /> });
  render(<Navigator state={navigator} />);
  await flush();
}

/** Leaves the tab and comes back; the page is read again once the switch has been drawn. */
async function returnToTab() {
  // Leaving has its own act so that it is rendered first; with 0 and 3 set in one act, the page
  // might never see the change.
  act(() => {
    AppNav.tab.value = 0;
  });
  // afterPaint is awaited inside act because the new read waits for the paint; the flush below
  // then lets its reply reach the page.
  await act(async () => {
    AppNav.tab.value = 3;
    await afterPaint();
  });
  await flush();
}

/**
 * Reads each card's title through aria-labelledby, giving the titles in the order shown, without
 * status or details.
 */
const listed = () =>
  within(screen.getByRole('list', { name: 'Events' }))
    .getAllByRole('button')
    .map((card) => document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent);
const chip = (group: string, name: string) =>
  within(screen.getByRole('group', { name: group })).getByRole('button', { name });

// The tab is set to 3 before the page mounts, and the width is fixed so that layout does not
// depend on the test environment.
beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  AppNav.tab.value = 3;
  get = vi.spyOn(ApiClient.I, 'get');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  AppNav.tab.value = 0;
});

describe('EventScreen', () => {
  it('reads the page again on every return to the tab', async () => {
    serveEvents({ events: [sports] }, { events: [sports, art] });
    await showEvents();
    expect(listed()).toEqual(['Sports Day']);
    await returnToTab();
    expect(get.mock.calls.filter(([path]) => path === '/events')).toHaveLength(2);
    expect(listed()).toEqual(['Sports Day', 'Art Week']);
  });

  it('shows why the events could not be loaded rather than an empty list, and keeps a page it holds', async () => {
    // Three replies in order: the first load fails, the retry works, and the read on return fails.
    serveEvents(new ApiError('The server is busy.', 503), { events: [sports] }, new ApiError('Offline', 0));
    await showEvents();
    expect(screen.getByRole('alert').textContent).toContain('The server is busy.');
    expect(screen.queryByText('No events in this filter.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(listed()).toEqual(['Sports Day']);
    // A later failure leaves the events on show.
    await returnToTab();
    expect(listed()).toEqual(['Sports Day']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets no category vanish behind a chip that a child switch took away', async () => {
    serveEvents({ events: [sports, art] }, { events: [art, debate] }, { events: [sports, art] });
    await showEvents();
    fireEvent.click(chip('Category', 'Sports'));
    expect(listed()).toEqual(['Sports Day']);

    // The switch takes the second reply, whose categories are Cultural and Academic, so the Sports
    // chip is gone.
    await act(async () => {
      AppData.I.beginChildSwitch(5);
    });
    await flush();
    // Nothing shows "Sports" now, so nothing filters by it.
    expect(listed()).toEqual(['Debate', 'Art Week']);
    expect(chip('Category', 'All').getAttribute('aria-pressed')).toBe('true');

    // The choice comes back with a page that has the chip again.
    await act(async () => {
      AppData.I.beginChildSwitch(3);
    });
    await flush();
    expect(listed()).toEqual(['Sports Day']);
    expect(chip('Category', 'Sports').getAttribute('aria-pressed')).toBe('true');
  });

  it('filters by status and search together, and opens a card as the "/event" page', async () => {
    serveEvents({ events: [sports, art, debate] });
    await showEvents();
    fireEvent.click(chip('Status', 'Upcoming'));
    expect(listed()).toEqual(['Sports Day', 'Debate']);
    // Spaces and case are ignored: ACAD finds Debate through its category Academic, not its title.
    fireEvent.change(screen.getByLabelText('Search events, venue, category...'), {
      target: { value: '  ACAD ' },
    });
    expect(listed()).toEqual(['Debate']);
    fireEvent.click(chip('Status', 'Ongoing'));
    expect(screen.getByText('No events in this filter.')).toBeTruthy();

    // The search text is still in place, so All leaves just Debate to click.
    fireEvent.click(chip('Status', 'All'));
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(screen.getByRole('button', { name: 'Debate' }));
    // Calling build gives the React element without rendering it, so its event prop can be read
    // directly.
    const route = push.mock.calls.at(-1)?.[0] as RouteSpec;
    expect(route.name).toBe('/event');
    expect((route.build() as ReactElement<{ event: EventItem }>).props.event.title).toBe('Debate');
  });
});
