/*
 * Renders AutoFitText in a box fixed at 50 pixels, with a swapped-in measurer whose widths are
 * plain arithmetic, and reads the fitted size back from the drawn style. This makes the expected
 * sizes exact without real fonts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoFitText } from './auto-fit-text';
import { fontEpoch, setTextMeasurer } from './text-measure';

/** Characters `charWidth` sizes wide; one line per `maxWidth`. */
function measurer(charWidth: number) {
  return {
    measure: (text: string, style: CSSProperties, maxWidth: number) => {
      const width = text.length * Number(style.fontSize) * charWidth;
      const lines = Math.ceil(width / maxWidth);
      return { width, height: lines * Number(style.fontSize), lines };
    },
  };
}

function drawnSize(): number {
  // The drawn size is a calc() expression, so only its leading pixel number is taken.
  const match = /calc\(([\d.]+)px/.exec(screen.getByText('ABCDEFGHIJ').style.fontSize);
  return Number(match?.[1]);
}

describe('AutoFitText', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(50);
  });
  afterEach(() => {
    cleanup();
    // The swapped measurer is module state and would otherwise carry over into the next test.
    setTextMeasurer(null);
    vi.restoreAllMocks();
  });

  it('draws the size that fits its box and measures again once the font has loaded', () => {
    setTextMeasurer(measurer(0.5));
    render(<AutoFitText text="ABCDEFGHIJ" style={{}} maxFontSize={20} minFontSize={4} />);
    // Ten characters at half the size each fill 50 pixels at size 10.
    expect(drawnSize()).toBeCloseTo(10, 1);

    setTextMeasurer(measurer(0.25));
    // Swapping the measurer alone renders nothing; the epoch is what invalidates the memoised fit.
    act(() => {
      fontEpoch.value += 1;
    });
    expect(drawnSize()).toBe(20);
  });

  it('lays out only as much of a 200,000-character text as its lines can show', () => {
    const calls: number[] = [];
    setTextMeasurer({
      measure: (text, style, maxWidth) => {
        calls.push(text.length);
        return measurer(0.5).measure(text, style, maxWidth);
      },
    });
    const text = 'ABCDEFGHIJ'.repeat(20_000);
    const { container } = render(<AutoFitText text={text} style={{}} maxFontSize={20} minFontSize={4} />);
    const shown = container.textContent ?? '';
    expect(text.startsWith(shown)).toBe(true);
    // One line of 50 pixels holds far fewer than this even of the narrowest letters at 4 pixels.
    expect(shown.length).toBeLessThan(200);
    // One line holds at most 50 / (0.1 × 4) = 125 units, so the fit is clipped before any
    // measuring.
    expect(calls).toEqual([]);
  });
});
