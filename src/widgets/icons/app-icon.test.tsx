/*
 * Checks the icon component through the SVG it renders, and the path lookup behind it through
 * object identity. The identity checks matter because the painter is memoised on the path object,
 * so a rebuilt path would cause a redraw.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon';

/**
 * Renders the element and insists on exactly one path, since an icon of several shapes is merged
 * into a single outline.
 */
function draw(ui: ReactElement) {
  const svg = render(ui).container.querySelector('svg');
  const paths = svg?.querySelectorAll('path') ?? [];
  expect(paths).toHaveLength(1);
  return { svg, path: paths[0] };
}

describe('AppIcon', () => {
  it('draws the named icon as a stroked outline of size by size on the 24 grid', () => {
    const { svg, path } = draw(<AppIcon name="lock" size={26} color={0xff112233} />);
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')]).toEqual([
      '26',
      '26',
      '0 0 24 24',
    ]);
    expect(path?.getAttribute('d')).toBe(AppIcon.pathFor('lock').toSvgData());
    // The lock's markup begins with a rounded rect at x = 3, 18 wide, radius 2, so its top edge
    // runs from 3 + 2 = 5 to 21 - 2 = 19.
    expect(path?.getAttribute('d')).toMatch(/^M5 11 L19 11 C/);
    expect({
      stroke: path?.getAttribute('stroke'),
      width: path?.getAttribute('stroke-width'),
      fill: path?.getAttribute('fill'),
      cap: path?.getAttribute('stroke-linecap'),
      join: path?.getAttribute('stroke-linejoin'),
    }).toEqual({ stroke: '#112233', width: '2', fill: 'none', cap: 'round', join: 'round' });
  });

  it('keeps the stroke in grid units, so it scales with the size', () => {
    const { svg, path } = draw(<AppIcon name="plus" size={48} color={0x80ffffff} stroke={2.3} />);
    expect(svg?.getAttribute('width')).toBe('48');
    expect(path?.getAttribute('stroke-width')).toBe('2.3');
    // The top byte is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(path?.getAttribute('stroke')).toBe('rgba(255, 255, 255, 0.502)');
    expect(path?.getAttribute('d')).toBe('M12 5 L12 19 M5 12 L19 12');
  });

  it('draws the circle for an unknown name and keeps it under that name', () => {
    const unknown = AppIcon.pathFor('no-such-icon');
    expect(unknown).toBe(AppIcon.pathFor('circle'));
    expect(AppIcon.pathFor('no-such-icon')).toBe(unknown);
    // A plain object used as the table would find an inherited member under this name; a Map has
    // no such entry.
    expect(AppIcon.pathFor('constructor')).toBe(unknown);
    const { path } = draw(<AppIcon name="no-such-icon" size={20} color={0xff000000} />);
    expect(path?.getAttribute('d')).toBe(unknown.toSvgData());
  });

  it('builds a path once per name', () => {
    expect(AppIcon.pathFor('home')).toBe(AppIcon.pathFor('home'));
  });
});
