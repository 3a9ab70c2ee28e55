/*
 * Exercises the SVG reader from text to absolute segments, first for path data and then for whole
 * elements. Most cases compare the printed path data, which covers parsing and output in one step.
 * The arc cases look at the segments instead, because their coordinates carry rounding errors and
 * need a tolerance. Several of them compare two spellings of the same arc, so no curve numbers
 * have to be written out.
 */
import { describe, expect, it } from 'vitest';
import { type PathSegment, svgMarkupToPath, svgPathToPath } from './svg-path';

/**
 * Output is rounded to four decimals, so two inputs count as equal here when they agree that far.
 */
const data = (d: string) => svgPathToPath(d).toSvgData();
/**
 * Z has no coordinates of its own and is left out, so the positions in this list can lag behind
 * those in the segment list.
 */
const ends = (segs: readonly PathSegment[]) => segs.flatMap((s) => (s.op === 'Z' ? [] : [[s.x, s.y]]));

describe('svgPathToPath', () => {
  it.each([
    ['pairs after M are lines', 'M0 0 10 0 10 10', 'M0 0 L10 0 L10 10'],
    ['pairs after m are relative lines', 'm1 1 2 0', 'M1 1 L3 1'],
    ['numbers after Z are skipped', 'M0 0 Z 5 5 L1 1', 'M0 0 Z L1 1'],
    ['relative after z starts at the subpath start', 'M2 2 h3 z l1 1', 'M2 2 L5 2 Z L3 3'],
    ['H and V, absolute and relative', 'M1 2 H5 V7 h-2 v-3', 'M1 2 L5 2 L5 7 L3 7 L3 4'],
    [
      'implicit repeats of l and c',
      'M0 0l1 1 1 1c1 0 1 0 1 1 1 0 1 0 1 1',
      'M0 0 L1 1 L2 2 C3 2 3 2 3 3 C4 3 4 3 4 4',
    ],
    ['S without a previous curve', 'M0 0 S10 10 20 0', 'M0 0 C0 0 10 10 20 0'],
    ['S reflects after C', 'M0 0 C0 5 10 5 10 0 S20 -5 20 0', 'M0 0 C0 5 10 5 10 0 C10 -5 20 -5 20 0'],
    [
      's reflects after c and s',
      'M0 0 c0 5 10 5 10 0 s10 -5 10 0 10 5 10 0',
      'M0 0 C0 5 10 5 10 0 C10 -5 20 -5 20 0 C20 5 30 5 30 0',
    ],
    ['S does not reflect after L', 'M0 0 C1 1 2 2 3 3 L5 5 S7 7 9 9', 'M0 0 C1 1 2 2 3 3 L5 5 C5 5 7 7 9 9'],
    ['T reflects after Q and T', 'M0 0 Q5 10 10 0 T20 0 T30 0', 'M0 0 Q5 10 10 0 Q15 -10 20 0 Q25 10 30 0'],
    ['relative q and t', 'M0 0 q5 10 10 0 t10 0', 'M0 0 Q5 10 10 0 Q15 -10 20 0'],
    ['T without a previous curve', 'M0 0 T10 0', 'M0 0 Q0 0 10 0'],
    ['signs split numbers, plus is skipped', 'M0 1-1+2', 'M0 1 L-1 2'],
    ['exponents and leading dots', 'M1e2-.5L2E-1 .5', 'M100 -0.5 L0.2 0.5'],
    ['a second dot starts a new number', 'M1.5.5.25.75', 'M1.5 0.5 L0.25 0.75'],
    ['numbers before any command are skipped', '5 5 M1 1', 'M1 1'],
    ['a line with no move starts at the origin', 'L5 5', 'M0 0 L5 5'],
    ['malformed data ends the path', 'M0 0 L1 1 C2 2 L3 3', 'M0 0 L1 1'],
    ['no tokens', ' ,', ''],
  ])('%s', (_, d, expected) => {
    // In the malformed row, C finds two of its six numbers before the next letter; reading stops
    // there, so the valid L3 3 after it is lost as well.
    expect(data(d)).toBe(expected);
  });

  describe('arcs', () => {
    it.each([
      ['rx 0', 'M0 0 A0 5 0 0 1 10 10'],
      ['ry 0', 'M0 0 a5 0 0 0 1 10 10'],
    ])('%s draws a straight line', (_, d) => {
      // A zero radius leaves no ellipse to follow, and the relative row ends at the same place
      // because it starts from the origin.
      expect(data(d)).toBe('M0 0 L10 10');
    });

    it('draws nothing when the start is the end', () => {
      // The move stays, but the arc adds no segment, not even one of zero length.
      expect(data('M5 5 A3 3 0 0 1 5 5')).toBe('M5 5');
    });

    it.each([
      ['sweep 1 goes over the top', 'M0 12 A12 12 0 0 1 24 12', [12, 0]],
      ['sweep 0 goes under the bottom', 'M0 12 A12 12 0 0 0 24 12', [12, 24]],
      ['radii too small grow to a half circle', 'M0 12 A1 1 0 0 1 24 12', [12, 0]],
      ['relative end point', 'M0 12 a12 12 0 0 1 24 0', [12, 0]],
    ])('a half circle is two pieces: %s', (_, d, mid) => {
      const segs = svgPathToPath(d).segments;
      expect(segs.map((s) => s.op)).toEqual(['M', 'C', 'C']);
      // The first end is the move; the second is the joint between the two 90-degree pieces, the
      // point where the chosen side of the circle shows.
      const [, m, e] = ends(segs);
      expect(m?.[0]).toBeCloseTo(mid[0] ?? 0, 9);
      expect(m?.[1]).toBeCloseTo(mid[1] ?? 0, 9);
      expect(e?.[0]).toBeCloseTo(24, 9);
      expect(e?.[1]).toBeCloseTo(12, 9);
    });

    it('splits an arc of 300 degrees into 4 pieces on the circle', () => {
      // The end lies at 300 degrees on the circle around (12, 12): x = 12 + 12 * cos 300° = 18.
      // The angle grows clockwise on screen because y points down.
      const end = [18, 12 - 12 * Math.sin(Math.PI / 3)];
      const segs = svgPathToPath(`M24 12 A12 12 0 1 1 ${end[0]} ${end[1]}`).segments;
      // One move plus ceil(300 / 90) = 4 curves.
      expect(segs).toHaveLength(5);
      for (const [x = 0, y = 0] of ends(segs)) expect(Math.hypot(x - 12, y - 12)).toBeCloseTo(12, 9);
      // Control points of a 75-degree piece sit 4/3·tan(75°/4)·r from its ends.
      const first = segs[1];
      expect(first?.op === 'C' && Math.hypot(first.x1 - 24, first.y1 - 12)).toBeCloseTo(
        (4 / 3) * Math.tan((75 * Math.PI) / 180 / 4) * 12,
        9,
      );
    });

    it.each([
      ['compact flags', 'M0 12 A12 12 0 0124 12'],
      ['flag touching a decimal', 'M0 12 A12 12 0 0 124 12'],
      ['negative radii', 'M0 12 A-12 -12 0 0 1 24 12'],
    ])('reads %s like the plain form', (_, d) => {
      // In the first row the token 0124 is split twice: into 0 and 124, then into 1 and 24.
      expect(data(d)).toBe(data('M0 12 A12 12 0 0 1 24 12'));
    });

    it('rotation turns the ellipse', () => {
      // A quarter turn swaps the two radii.
      expect(data('M0 0 A10 5 90 0 1 10 0')).toBe(data('M0 0 A5 10 0 0 1 10 0'));
      // The chord of 10 equals the full width of the ellipse, so the centre is (5, 0) and the
      // joint lies one vertical radius above it, at -10.
      expect(ends(svgPathToPath('M0 0 A5 10 0 0 1 10 0').segments)[1]?.map((v) => Math.round(v))).toEqual([
        5, -10,
      ]);
    });
  });
});

describe('svgMarkupToPath', () => {
  it('adds the supported elements in document order and ignores others', () => {
    const path = svgMarkupToPath('<g><circle cx="12" cy="12" r="10"/><line x1="0"/><path d="M0 0h1"/></g>');
    // The circle gives a move, four quarter curves and a close; the line element adds nothing, and
    // the path follows with its own move.
    expect(path.segments.map((s) => s.op)).toEqual(['M', 'C', 'C', 'C', 'C', 'Z', 'M', 'L']);
    // The circle starts at its rightmost point and runs through bottom, left and top back to the
    // start.
    expect(ends(path.segments).slice(0, 5)).toEqual([
      [22, 12],
      [12, 22],
      [2, 12],
      [12, 2],
      [22, 12],
    ]);
  });

  it.each([
    ['no rx', '<rect x="1" y="2" width="3" height="4"/>'],
    ['rx 0', '<rect x="1" y="2" width="3" height="4" rx="0"/>'],
    ['ry alone', '<rect x="1" y="2" width="3" height="4" ry="1"/>'],
  ])('a rect with %s is plain', (_, markup) => {
    expect(svgMarkupToPath(markup).toSvgData()).toBe('M1 2 L4 2 L4 6 L1 6 Z');
  });

  it('a rect with rx has four round corners, clamped to half the shorter side', () => {
    // Half the height of 4 limits the radius to 2. The left and right sides then have no length
    // left, which is why (10, 2) and (0, 2) each appear twice.
    const segs = svgMarkupToPath('<rect x="0" y="0" width="10" height="4" rx="3"/>').segments;
    expect(segs.map((s) => s.op).join('')).toBe('MLCLCLCLCZ');
    expect(ends(segs)).toEqual([
      [2, 0],
      [8, 0],
      [10, 2],
      [10, 2],
      [8, 4],
      [2, 4],
      [0, 2],
      [0, 2],
      [2, 0],
    ]);
  });

  it.each([
    ['unreadable numbers count as 0', '<circle cx="abc" cy="1x" r="2"/>', 'M2 0'],
    ['a missing attribute counts as 0', '<circle cy="3" r="2"/>', 'M2 3'],
    ['a later attribute wins', '<circle cx="1" cx="5" cy="0" r="1"/>', 'M6 0'],
    ['exponent and spaces around =', '<circle cx = "1e1" cy="0" r="1"/>', 'M11 0'],
    ['element names are case-sensitive', '<Path d="M0 0h1"/><CIRCLE r="1"/>', ''],
    ['a path without d adds nothing', '<path fill="none"/>', ''],
  ])('%s', (_, markup, start) => {
    // Cutting at the first curve leaves the move, whose x is cx + r: for the duplicate attribute
    // that is 5 + 1 = 6.
    expect(svgMarkupToPath(markup).toSvgData().split(' C')[0]).toBe(start);
  });
});
