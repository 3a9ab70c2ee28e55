import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { css } from '../../theme/color';
import { PaletteContext } from '../../theme/theme-context';
import { headerDots, headerLayout, headerRings, PageHeaderArt } from './page-header-art';

afterEach(cleanup);

describe('headerLayout', () => {
  it.each([
    {
      width: 390,
      scale: 1,
      tile: 44,
      titleSize: 17.5,
      subtitleSize: 11.5,
      padX: 14,
      padTop: 13,
      padBottom: 12,
    },
    { width: 300, scale: 0.88, tile: 38.72, titleSize: 15.4, subtitleSize: 10.12, padX: 12.32 },
    { width: 600, scale: 1.3, tile: 56, titleSize: 22, subtitleSize: 13.5, padBottom: 15.6 },
    { width: 0, scale: 0.88, tile: 38.72 },
  ])('on a width of $width the scale is $scale', ({ width, ...expected }) => {
    const layout = headerLayout(width);
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof layout], key).toBeCloseTo(value, 9);
    }
  });
});

describe('the header pattern', () => {
  it.each([
    { dark: true, alphas: [31, 36, 41, 46] },
    { dark: false, alphas: [48, 56, 64, 71] },
  ])('rings fade by the look (dark: $dark)', ({ dark, alphas }) => {
    const rings = headerRings(390, 100, AppColors.dark.primary, dark);
    expect(rings.map((r) => r.color >>> 24)).toEqual(alphas);
    expect(rings.map((r) => r.r)).toEqual([40, 58, 76, 94].map((r) => expect.closeTo(r, 9)));
    expect(rings.every((r) => r.cx === 380 && r.cy === 10)).toBe(true);
  });

  it('lays the dots on a 13 grid in the lower-right corner, shrinking to the right', () => {
    const dots = headerDots(390, 100);
    const xs = [...new Set(dots.map((d) => d.x))];
    const ys = [...new Set(dots.map((d) => d.y))];
    expect(xs).toEqual([294, 307, 320, 333, 346, 359, 372]);
    expect(ys).toEqual([56, 69, 82]);
    expect(dots).toHaveLength(21);
    expect(dots[0]!.r).toBe(1.5);
    expect(dots.at(-1)!.r).toBeCloseTo(1.5 - (0.8 * 78) / 96, 9);
  });
});

describe('PageHeaderArt', () => {
  it('has no pill unless one is given', () => {
    render(<PageHeaderArt title="Syllabus" subtitle="Chapters and marks for this class" icon="book" />);
    const row = screen.getByRole('heading', { name: 'Syllabus' }).parentElement as HTMLElement;
    expect(row.children).toHaveLength(2);
  });

  it.each([
    { pill: 'LIVE', ok: true, color: AppColors.light.green },
    { pill: 'DEMO', ok: false, color: AppColors.light.amber },
  ])('shows the $pill pill in its colour', ({ pill, ok, color }) => {
    render(
      <PaletteContext.Provider value={AppColors.light}>
        <PageHeaderArt
          title="Transport"
          subtitle="Route, stop and vehicle details"
          icon="bus"
          pill={pill}
          pillOk={ok}
        />
      </PaletteContext.Provider>,
    );
    const text = screen.getByText(pill);
    const probe = document.createElement('span');
    probe.style.color = css(color);
    expect(text.style.color).toBe(probe.style.color);
  });
});
