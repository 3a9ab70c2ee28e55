/*
 * Pins the wording `formatFloor` prints: the verdict on either side of the limit, then the table's
 * two rows.
 */
import { describe, expect, it } from 'vitest';
import { formatFloor } from './report';

describe('the tab switch floor report', () => {
  it.each([
    [[40, 41, 39], [38, 37, 36], '1.08x, within 1.15x'],
    // Exactly at the limit is still within it.
    [[46], [40], '1.15x, within 1.15x'],
    [[47, 60], [40, 44], '1.18x, over 1.15x'],
  ])('app %j against by hand %j: %s', (app, byHand, verdict) => {
    expect(formatFloor(app, byHand)).toContain(`app / by hand at p50: ${verdict}`);
  });

  it('prints both medians and p95s beside each other', () => {
    // By nearest rank, p50 of four sorted values is the second (40 and 25, so 1.60x) and p95 the
    // fourth.
    const lines = formatFloor([30, 40, 50, 60], [20, 25, 30, 35]).split('\n');
    expect(lines[1]).toMatch(/^tab switch p50, 4 each +40\.0 ms +25\.0 ms +1\.60x$/);
    expect(lines[2]).toMatch(/^tab switch p95 +60\.0 ms +35\.0 ms$/);
  });
});
