/*
 * Guards the icon table as data: its names, a few exact markups, the kinds of element and path
 * command it uses, and the range of its points. The counts run over all markup joined into one
 * string, while the last test sends each icon through the real parser. Adding or removing an icon
 * therefore means updating the name list and probably the counts too.
 */
import { describe, expect, it } from 'vitest';
import { iconTable } from './icon-table';
import { svgMarkupToPath } from './svg-path';

const names = [
  'home',
  'class',
  'card',
  'calendar',
  'calendar-check',
  'profile',
  'bell',
  'search',
  'book',
  'book-open-check',
  'layers',
  'pencil',
  'bed',
  'bus',
  'file',
  'megaphone',
  'bag',
  'headset',
  'mail',
  'phone',
  'pin',
  'camera',
  'moon',
  'trash',
  'logout',
  'chevron-right',
  'chevron-down',
  'check-circle',
  'clock',
  'paperclip',
  'users',
  'tag',
  'download',
  'printer',
  'plus',
  'alert',
  'info',
  'star',
  'shield',
  'graduation',
  'chart',
  'arrow-left',
  'x',
  'send',
  'eye',
  'lock',
  'smile',
  'refresh',
  'circle',
];

/**
 * Joined without a separator, so that removing every known element must leave the empty string.
 */
const all = [...iconTable.values()].join('');
const count = (pattern: RegExp) => all.match(pattern)?.length ?? 0;

describe('iconTable', () => {
  it('holds exactly the 49 names of the set', () => {
    // Both sides are sorted because the order of the entries carries no meaning.
    expect([...iconTable.keys()].sort()).toEqual([...names].sort());
  });

  it.each([
    ['circle', '<circle cx="12" cy="12" r="10"/>'],
    ['chevron-right', '<path d="m9 18 6-6-6-6"/>'],
    ['plus', '<path d="M12 5v14M5 12h14"/>'],
    ['x', '<path d="M18 6 6 18M6 6l12 12"/>'],
    ['lock', '<rect x="3" y="11" width="18" height="11" rx="2"/><path d="M7 11V7a5 5 0 0 1 10 0v4"/>'],
    ['home', '<path d="M3 11l9-8 9 8v10a1 1 0 0 1-1 1h-5v-7H9v7H4a1 1 0 0 1-1-1z"/>'],
  ])('%s has its fixed markup', (name, markup) => {
    expect(iconTable.get(name)).toBe(markup);
  });

  it('holds 82 paths, 16 circles and 7 rects, 6 of them rounded, and nothing else', () => {
    // The last pattern needs a radius starting with 1 to 9, which leaves out the printer's
    // square-cornered rect.
    expect([
      count(/<path\b/g),
      count(/<circle\b/g),
      count(/<rect\b/g),
      count(/<rect\b[^>]*\brx="[1-9]/g),
    ]).toEqual([82, 16, 7, 6]);
    expect(all.replace(/<(path|circle|rect)\b[^>]*\/>/g, '')).toBe('');
  });

  it('uses exactly the path commands M m L l H h V v c S s A a z', () => {
    // Only the contents of d attributes are searched, so letters of tag and attribute names don't
    // count as commands.
    const letters = new Set(
      [...all.matchAll(/\sd="([^"]*)"/g)].flatMap((m) => m[1]?.match(/[a-zA-Z]/g) ?? []),
    );
    expect([...letters].sort().join('')).toBe([...'AHLMSVachlmsvz'].sort().join(''));
  });

  it('every icon reads to a path whose points lie on the 24 grid', () => {
    const outside = names.filter((name) => {
      // A missing name becomes empty markup and thus an empty path, which the length check
      // reports. Control points are not tested, only the end point of each segment.
      const segs = svgMarkupToPath(iconTable.get(name) ?? '').segments;
      return segs.length < 2 || segs.some((s) => s.op !== 'Z' && [s.x, s.y].some((v) => v < 0 || v > 24));
    });
    expect(outside).toEqual([]);
  });
});
