/*
 * Renders the details page for events built from JSON and reads it back through its roles.
 * showDetails lays a case's fields over a small base event, facts turns the definition list into
 * an object, and about finds the description card or gives null.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/json';
import { EventItem } from '../../data/models/calendar';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { EventDetailsScreen } from './event-details-screen';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

/**
 * The base has no time, venue, category or description, so each test supplies just the fields it
 * is about.
 */
function showDetails(fields: JsonMap) {
  const event = EventItem.fromJson({
    title: 'Sports Day',
    day: '4',
    mon: 'dec',
    status: 'upcoming',
    ...fields,
  });
  render(<Navigator state={new NavigatorState({}, { build: () => <EventDetailsScreen event={event} /> })} />);
}

/** The facts as label → value. */
const facts = () =>
  Object.fromEntries(
    screen.getAllByRole('term').map((term) => [term.textContent, term.nextElementSibling?.textContent]),
  );
/**
 * A section has the region role only when it is named, so this also depends on the link to its
 * heading.
 */
const about = () => screen.queryByRole('region', { name: 'About this event' });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('EventDetailsScreen', () => {
  // The JSON has no organiser, so the category Sports shows in its place; the month dec is drawn
  // as DEC.
  it('shows the facts trimmed, a dash for a blank one and the category for a missing organiser', () => {
    showDetails({ when: ' 9 AM ', venue: '   ', category: 'Sports' });
    expect(facts()).toEqual({ When: '9 AM', Venue: '—', Organiser: 'Sports', Category: 'Sports' });
    expect(screen.getByText('DEC')).toBeTruthy();
    expect(about()).toBeNull();
  });

  it.each([
    ['160 characters once trimmed', `  ${'a'.repeat(160)}  `, false],
    ['161 characters', 'a'.repeat(161), true],
    ['five short lines', 'line one\nline two\nline three\nline four\nline five', false],
  ])('%s: folded to three lines, with a link only past 160 characters', (_, desc, folds) => {
    showDetails({ desc });
    const card = within(about() as HTMLElement);
    // A partial match on the first line finds the paragraph even when its full text holds line
    // breaks.
    const text = card.getByText(desc.trim().split('\n')[0] as string, { exact: false });
    // A function, so that the style is read afresh after each click.
    const clamped = () => text.getAttribute('style')?.includes('line-clamp: 3');
    expect(clamped()).toBe(true);
    if (!folds) {
      expect(card.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.click(card.getByRole('button', { name: 'Read more' }));
    const less = card.getByRole('button', { name: 'Show less' });
    expect([less.getAttribute('aria-expanded'), clamped()]).toEqual(['true', false]);
    fireEvent.click(less);
    expect(card.getByRole('button', { name: 'Read more' })).toBeTruthy();
    expect(clamped()).toBe(true);
  });
});
