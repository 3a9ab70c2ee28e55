/*
 * Checks how much of a long text is kept and whether it is drawn without kerning. textStart is
 * called directly, while the drawn texts are rendered and read back from the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clampedText, textStart, wrappedText } from './shown-text';

const LONG = 'AV'.repeat(100_000);

/** The text of what is drawn, and whether it is drawn without kerning. */
function drawn(node: ReturnType<typeof wrappedText>) {
  // An ordinary text comes back as a bare string with no span, which then counts as kerned.
  const { container } = render(<div>{node}</div>);
  const span = container.querySelector('span');
  return { text: container.textContent ?? '', unkerned: span?.style.fontKerning === 'none' };
}

describe('textStart', () => {
  // The emoji takes units 2 and 3, so a cut at 3 would leave half of it and drops back to 2.
  it.each([
    ['a short text whole', 'Aarav', 10, 'Aarav'],
    ['a long one to its first units', 'Aarav Sharma', 5, 'Aarav'],
    ['a surrogate pair whole or not at all', 'ab😀cd', 3, 'ab'],
    ['a surrogate pair that fits', 'ab😀cd', 4, 'ab😀'],
  ])('keeps %s', (_, text, max, start) => {
    expect(textStart(text, max)).toBe(start);
  });
});

describe('the texts of a reply as drawn', () => {
  it('draws a clamped value of 200,000 characters as a start that still fills its lines, unkerned', () => {
    const { text, unkerned } = drawn(clampedText(LONG, 2));
    expect(LONG.startsWith(text)).toBe(true);
    // Two lines of 1560 pixels at size 12 give a capacity of 2600 units, between these bounds.
    expect(text.length).toBeGreaterThan(2_000);
    expect(text.length).toBeLessThan(10_000);
    expect(unkerned).toBe(true);
  });

  it.each([
    ['an ordinary text, kerned', 'Parent-teacher meeting on Saturday', false],
    ['a long address made of words, kerned', 'Flat 4, MG Road, Bengaluru. '.repeat(400), false],
    ['a run of thousands of letters without a space, unkerned', LONG, true],
  ])('draws %s and whole', (_, text, unkerned) => {
    expect(drawn(wrappedText(text))).toEqual({ text, unkerned });
    // 2,000 units stay under that capacity, so clamping cuts nothing.
    expect(drawn(clampedText(text.slice(0, 2_000), 2)).text).toBe(text.slice(0, 2_000));
  });
});
