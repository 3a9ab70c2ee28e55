/*
 * Pins the exact CSS text that boxShadow produces, including its rounding and its empty case.
 */
import { describe, expect, it } from 'vitest';
import { boxShadow } from './shadow';

describe('boxShadow', () => {
  it('turns the blur radius into the CSS blur 1.1547·r + 1 and lists shadows in order', () => {
    // Radius 10 gives 1.1547 × 10 + 1 = 12.547, and alpha 0x38 is 56 / 255 = 0.2196. A zero radius
    // stays 0px, without the added 1.
    expect(boxShadow({ color: 0x38d93a4b, blur: 10, spread: 1 }, { color: 0xff000000, blur: 0, dy: 4 })).toBe(
      '0px 0px 12.547px 1px rgba(217, 58, 75, 0.2196), 0px 4px 0px 0px #000000',
    );
    expect(boxShadow()).toBe('none');
  });
});
