/*
 * Checks the pan and zoom functions with exact numbers on a 400 by 300 box. At scale s the image
 * may move (s − 1) × 200 sideways and (s − 1) × 150 up or down, and the expected positions follow
 * from that.
 */
import { describe, expect, it } from 'vitest';
import { clampView, FITTED, panBy, zoomAbout } from './zoom-math';

const size = { width: 400, height: 300 };

describe('the image zoom', () => {
  it('stays between the fitted size and five times it', () => {
    expect(zoomAbout(FITTED, 0.5, { x: 0, y: 0 }, size).scale).toBe(1);
    // 4 × 2 would be 8, which is held to 5.
    expect(zoomAbout({ scale: 4, x: 0, y: 0 }, 2, { x: 0, y: 0 }, size).scale).toBe(5);
  });

  it('keeps the point under the fingers in place', () => {
    const focal = { x: 100, y: -50 };
    // The ratio is 2, so x is 100 − 100 × 2 = −100 and y is −50 + 50 × 2 = 50, both within the
    // limits of 200 and 150.
    const view = zoomAbout(FITTED, 2, focal, size);
    // The content point under the focal point: (focal - translation) / scale, before and after.
    expect(view).toEqual({ scale: 2, x: -100, y: 50 });
    expect((focal.x - view.x) / view.scale).toBe(focal.x);
  });

  it('pans only as far as the zoomed image reaches', () => {
    expect(panBy(FITTED, 50, 50, size)).toEqual(FITTED);
    expect(panBy({ scale: 2, x: 0, y: 0 }, 500, -500, size)).toEqual({ scale: 2, x: 200, y: -150 });
  });

  it('pulls the image back into view when zooming out', () => {
    // Halving gives scale 1.5 at (200, 150), but there the limits are only 100 and 75.
    const zoomedOut = zoomAbout({ scale: 3, x: 400, y: 300 }, 0.5, { x: 0, y: 0 }, size);
    expect(zoomedOut).toEqual({ scale: 1.5, x: 100, y: 75 });
    expect(clampView({ scale: 1.5, x: 120, y: -90 }, size)).toEqual({ scale: 1.5, x: 100, y: -75 });
  });
});
