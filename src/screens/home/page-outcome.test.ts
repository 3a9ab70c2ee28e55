/*
 * Checks how held, loading and error combine into one outcome for a page, and how the outcomes of
 * several pages combine into one for a section.
 */
import { describe, expect, it } from 'vitest';
import { type PageOutcome, pageOutcome, sectionOutcome } from './page-outcome';

const failed = (message: string): PageOutcome => ({ kind: 'failed', message });

describe('where a page stands on the home tab', () => {
  // Data in hand beats any error. With nothing held, no load and no error still counts as loading,
  // and so does the error "session", so neither shows a failure.
  it.each<[string, boolean, boolean, string | null, PageOutcome]>([
    ['held, whatever a later load did', true, false, 'down', { kind: 'held' }],
    ['a load on its way', false, true, null, { kind: 'loading' }],
    ['not read yet, as right after a switch', false, false, null, { kind: 'loading' }],
    ['failed with nothing held', false, false, 'down', failed('down')],
    ['an ended session, which the frame shows', false, false, 'session', { kind: 'loading' }],
  ])('%s', (_, held, loading, error, outcome) => {
    expect(pageOutcome(held, loading, error)).toEqual(outcome);
  });

  it('gives a section of several pages their first failure, then a load on its way', () => {
    // The order of the arguments decides between two failures; a failure beats a load even when
    // the load is listed before it.
    const held = pageOutcome(true, false, null);
    const loading = pageOutcome(false, true, null);
    expect(sectionOutcome(held, loading, failed('events'), failed('dashboard'))).toEqual(failed('events'));
    expect(sectionOutcome(held, loading)).toEqual(loading);
    expect(sectionOutcome(held, held)).toEqual(held);
  });
});
