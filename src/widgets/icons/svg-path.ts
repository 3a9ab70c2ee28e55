/** One absolute segment of a vector path. */
export type PathSegment =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly x1: number; readonly y1: number; readonly x: number; readonly y: number }
  | {
      /**
       * The first control point shapes the start of the curve and the second its end; the S
       * command in svgPathToPath mirrors the second.
       */
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

/** An axis-aligned box by its edges. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// Control distance of a cubic quarter circle.
const KAPPA = 0.5522847498307936;

/**
 * Keeps at most four decimals and drops trailing zeros, so 10.00001 prints as 10 and a tiny
 * rounding error such as -0.00001 as 0.
 */
function fmt(v: number): string {
  const r = Math.round(v * 10000) / 10000;
  return Object.is(r, -0) ? '0' : String(r);
}

function segmentData(s: PathSegment): string {
  switch (s.op) {
    case 'Z':
      return 'Z';
    case 'M':
    case 'L':
      return `${s.op}${fmt(s.x)} ${fmt(s.y)}`;
    case 'Q':
      return `Q${[s.x1, s.y1, s.x, s.y].map(fmt).join(' ')}`;
    default:
      return `C${[s.x1, s.y1, s.x2, s.y2, s.x, s.y].map(fmt).join(' ')}`;
  }
}

/** A vector path in absolute segments; every subpath starts with a move. */
export class VectorPath {
  private readonly segs: PathSegment[] = [];

  /**
   * Hands out the live list, not a copy: later drawing shows up in it, and readonly guards it at
   * compile time only.
   */
  get segments(): readonly PathSegment[] {
    return this.segs;
  }

  /**
   * Appends directly instead of through draw, which itself calls this method when the path is
   * empty.
   */
  moveTo(x: number, y: number): void {
    this.segs.push({ op: 'M', x, y });
  }

  lineTo(x: number, y: number): void {
    this.draw({ op: 'L', x, y });
  }

  quadraticBezierTo(x1: number, y1: number, x: number, y: number): void {
    this.draw({ op: 'Q', x1, y1, x, y });
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.draw({ op: 'C', x1, y1, x2, y2, x, y });
  }

  /**
   * A close on an empty path is dropped, so a path does not begin with Z.
   */
  close(): void {
    if (this.segs.length > 0) this.segs.push({ op: 'Z' });
  }

  /**
   * Four quarter curves from the rightmost point, clockwise with y pointing down. For centre (12,
   * 12) and radius 10 the path starts at (22, 12) and the control points lie about 5.523 from the
   * ends of their quarter.
   */
  addOval(r: Rect): void {
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const kx = ((r.right - r.left) / 2) * KAPPA;
    const ky = ((r.bottom - r.top) / 2) * KAPPA;
    this.moveTo(r.right, cy);
    this.cubicTo(r.right, cy + ky, cx + kx, r.bottom, cx, r.bottom);
    this.cubicTo(cx - kx, r.bottom, r.left, cy + ky, r.left, cy);
    this.cubicTo(r.left, cy - ky, cx - kx, r.top, cx, r.top);
    this.cubicTo(cx + kx, r.top, r.right, cy - ky, r.right, cy);
    this.close();
  }

  /**
   * Three lines are enough, as the close draws the left side.
   */
  addRect(r: Rect): void {
    this.moveTo(r.left, r.top);
    this.lineTo(r.right, r.top);
    this.lineTo(r.right, r.bottom);
    this.lineTo(r.left, r.bottom);
    this.close();
  }

  /** A rectangle whose four corners have `radius`, shrunk to fit the shorter side. */
  addRRect(r: Rect, radius: number): void {
    const { left: l, top: t, right: rt, bottom: b } = r;
    // A 10 by 4 box with radius 3 gets min(3, 5, 2) = 2; a larger radius would make the corners
    // overlap.
    const rad = Math.min(radius, Math.abs(rt - l) / 2, Math.abs(b - t) / 2);
    // Distance of the control points from the box corner, not from the curve's end: for a radius
    // of 2 it is about 0.896.
    const k = rad * (1 - KAPPA);
    this.moveTo(l + rad, t);
    this.lineTo(rt - rad, t);
    this.cubicTo(rt - k, t, rt, t + k, rt, t + rad);
    this.lineTo(rt, b - rad);
    this.cubicTo(rt, b - k, rt - k, b, rt - rad, b);
    this.lineTo(l + rad, b);
    this.cubicTo(l + k, b, l, b - k, l, b - rad);
    this.lineTo(l, t + rad);
    this.cubicTo(l, t + k, l + k, t, l + rad, t);
    this.close();
  }

  /**
   * Appends the other path's segments moved by (dx, dy), leaving that path unchanged. It must be a
   * different path, since pushing onto the list being walked would never end.
   */
  addPath(other: VectorPath, dx: number, dy: number): void {
    for (const s of other.segs) {
      switch (s.op) {
        case 'Z':
          this.segs.push(s);
          break;
        case 'M':
        case 'L':
          this.segs.push({ op: s.op, x: s.x + dx, y: s.y + dy });
          break;
        case 'Q':
          this.segs.push({ op: 'Q', x1: s.x1 + dx, y1: s.y1 + dy, x: s.x + dx, y: s.y + dy });
          break;
        case 'C':
          this.segs.push({
            ...s,
            x1: s.x1 + dx,
            y1: s.y1 + dy,
            x2: s.x2 + dx,
            y2: s.y2 + dy,
            x: s.x + dx,
            y: s.y + dy,
          });
          break;
      }
    }
  }

  /** SVG path data of the path, absolute commands only. */
  toSvgData(): string {
    return this.segs.map(segmentData).join(' ');
  }

  // Drawing on an empty path starts at the origin, as a canvas path does.
  private draw(s: PathSegment): void {
    if (this.segs.length === 0) this.moveTo(0, 0);
    this.segs.push(s);
  }
}

/**
 * matchAll needs the g flag and works on a copy of the pattern, so sharing these constants carries
 * no search position between calls.
 */
const _element = /<(path|circle|rect)\b([^>]*)\/?>/g;
const _attribute = /([a-zA-Z-]+)\s*=\s*"([^"]*)"/g;
/**
 * The whole text must be a decimal number, so "1x" is refused, and so is "0x10", which Number
 * alone would read as 16.
 */
const _decimal = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

function attrNumber(attrs: Map<string, string>, name: string): number {
  const text = attrs.get(name);
  return text !== undefined && _decimal.test(text) ? Number(text) : 0;
}

/** One path holding every path, circle and rect of the markup, in document order. */
export function svgMarkupToPath(markup: string): VectorPath {
  const path = new VectorPath();
  for (const [, tag, body] of markup.matchAll(_element)) {
    const attrs = new Map<string, string>();
    // Setting a name again overwrites it, so the last of two equal attributes counts. Only
    // double-quoted values are matched.
    for (const [, name, value] of (body ?? '').matchAll(_attribute)) attrs.set(name ?? '', value ?? '');
    const n = (name: string) => attrNumber(attrs, name);
    if (tag === 'path') {
      path.addPath(svgPathToPath(attrs.get('d') ?? ''), 0, 0);
    } else if (tag === 'circle') {
      const [cx, cy, r] = [n('cx'), n('cy'), n('r')];
      path.addOval({ left: cx - r, top: cy - r, right: cx + r, bottom: cy + r });
    } else {
      const box = { left: n('x'), top: n('y'), right: n('x') + n('width'), bottom: n('y') + n('height') };
      const rx = n('rx');
      // Only rx rounds the corners, and it serves both directions; ry is not read.
      if (rx > 0) path.addRRect(box, rx);
      else path.addRect(box);
    }
  }
  return path;
}

/**
 * Spaces, commas and plus signs match nothing and so act as separators. The decimal form is tried
 * first, which splits "1.5.5-2" into 1.5, .5 and -2.
 */
const _token = /[MmLlHhVvCcSsQqTtAaZz]|-?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g;
const _letter = /^[A-Za-z]$/;
const _argCount: Readonly<Record<string, number>> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

// Arc flags are single digits and may touch the next number ("0110 10" is 0, 1, 10, 10).
function splitFlags(tokens: string[], start: number): void {
  // The order matters: splitting the first flag inserts a token, and the rest of it becomes the
  // candidate for the second flag. A lone "0" or "1" has nothing behind it and stays whole.
  for (const at of [start + 3, start + 4]) {
    const t = tokens[at];
    if (t !== undefined && /^[01][\d.]/.test(t)) tokens.splice(at, 1, t.charAt(0), t.slice(1));
  }
}

/**
 * Returns null when the tokens run out or a command letter comes too early. For Z the count is 0,
 * which gives an empty list and not null.
 */
function readNumbers(tokens: readonly string[], start: number, count: number): number[] | null {
  const out: number[] = [];
  for (let j = start; j < start + count; j++) {
    const t = tokens[j];
    if (t === undefined || _letter.test(t)) return null;
    out.push(Number(t));
  }
  return out;
}

/** One path for SVG path data. Malformed data (a number missing) ends the path where it went wrong. */
export function svgPathToPath(d: string): VectorPath {
  const path = new VectorPath();
  const tokens = d.match(_token) ?? [];
  // Between commands, (cx, cy) is the current point, (sx, sy) the start of the subpath and (kx,
  // ky) the last stored control point. The last is meaningful only when prev names a curve of the
  // matching family.
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let kx = 0;
  let ky = 0;
  let cmd: string | null = null;
  let prev = '';
  let i = 0;
  while (i < tokens.length) {
    const t = tokens[i] ?? '';
    let start = i;
    // A letter sets the command and its numbers start one token later; a number in its place
    // repeats the command in force.
    if (_letter.test(t)) {
      cmd = t;
      start = i + 1;
    } else if (cmd === null) {
      i++;
      continue;
    }
    const upper = cmd.toUpperCase();
    // Relative commands, in lower case, add the current point; absolute ones add 0.
    const ox = cmd === upper ? 0 : cx;
    const oy = cmd === upper ? 0 : cy;
    const count = _argCount[upper] ?? 0;
    // Has to run before the numbers are read, because splitting lengthens the token list that the
    // fixed count of seven relies on.
    if (upper === 'A') splitFlags(tokens, start);
    const a = readNumbers(tokens, start, count);
    if (a === null) break;
    const v = (k: number) => a[k] ?? 0;
    // Starting from the current point lets H and V change one coordinate and keep the other.
    let ex = cx;
    let ey = cy;
    switch (upper) {
      case 'M':
        ex = v(0) + ox;
        ey = v(1) + oy;
        path.moveTo(ex, ey);
        sx = ex;
        sy = ey;
        // Further pairs after a move are lines of the same kind: "m1 1 2 0" gives M1 1 L3 1.
        cmd = cmd === 'm' ? 'l' : 'L';
        break;
      case 'L':
        ex = v(0) + ox;
        ey = v(1) + oy;
        path.lineTo(ex, ey);
        break;
      case 'H':
        ex = v(0) + ox;
        path.lineTo(ex, ey);
        break;
      case 'V':
        ey = v(0) + oy;
        path.lineTo(ex, ey);
        break;
      case 'C':
        kx = v(2) + ox;
        ky = v(3) + oy;
        ex = v(4) + ox;
        ey = v(5) + oy;
        path.cubicTo(v(0) + ox, v(1) + oy, kx, ky, ex, ey);
        break;
      case 'S': {
        const reflect = prev === 'C' || prev === 'S';
        // Mirrors the old control point through the current point, so it must be computed before
        // kx and ky are overwritten. With control (10, 5) and current point (10, 0) the result is
        // (10, -5).
        const x1 = reflect ? 2 * cx - kx : cx;
        const y1 = reflect ? 2 * cy - ky : cy;
        kx = v(0) + ox;
        ky = v(1) + oy;
        ex = v(2) + ox;
        ey = v(3) + oy;
        path.cubicTo(x1, y1, kx, ky, ex, ey);
        break;
      }
      case 'Q':
        kx = v(0) + ox;
        ky = v(1) + oy;
        ex = v(2) + ox;
        ey = v(3) + oy;
        path.quadraticBezierTo(kx, ky, ex, ey);
        break;
      case 'T': {
        const reflect = prev === 'Q' || prev === 'T';
        // The mirrored point is stored as well, so a chain of T commands mirrors each time: after
        // Q5 10 10 0, T20 0 uses (15, -10).
        kx = reflect ? 2 * cx - kx : cx;
        ky = reflect ? 2 * cy - ky : cy;
        ex = v(0) + ox;
        ey = v(1) + oy;
        path.quadraticBezierTo(kx, ky, ex, ey);
        break;
      }
      case 'A':
        ex = v(5) + ox;
        ey = v(6) + oy;
        _arcTo(path, v(3) !== 0, v(4) !== 0, cx, cy, v(0), v(1), v(2), ex, ey);
        break;
      case 'Z':
        path.close();
        ex = sx;
        ey = sy;
        // Z takes no numbers, so repeating it for a stray number would never advance i. Without a
        // command in force, such numbers are skipped one at a time.
        cmd = null;
        break;
    }
    i = start + count;
    prev = upper;
    // Updated only after the switch, since the cases still need the old point for mirroring and as
    // the start of an arc.
    cx = ex;
    cy = ey;
  }
  return path;
}

// Signed angle from u to v.
function angle(ux: number, uy: number, vx: number, vy: number): number {
  const len = Math.hypot(ux, uy) * Math.hypot(vx, vy);
  if (len === 0) return 0;
  const cos = (ux * vx + uy * vy) / len;
  // Rounding can push the cosine slightly past 1 or -1, where acos would give NaN.
  const a = cos <= -1 ? Math.PI : cos >= 1 ? 0 : Math.acos(cos);
  return ux * vy - uy * vx < 0 ? -a : a;
}

/** Appends the elliptical arc from (x1, y1) to (x2, y2) as cubic pieces of at most 90 degrees. */
function _arcTo(
  path: VectorPath,
  largeArc: boolean,
  sweep: boolean,
  x1: number,
  y1: number,
  rxIn: number,
  ryIn: number,
  rotation: number,
  x2: number,
  y2: number,
): void {
  if (rxIn === 0 || ryIn === 0) {
    path.lineTo(x2, y2);
    return;
  }
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  const phi = (rotation * Math.PI) / 180;
  const cosPhi = Math.cos(phi);
  const sinPhi = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes, so the steps up to the centre can ignore
  // the rotation.
  const x1p = cosPhi * dx + sinPhi * dy;
  const y1p = -sinPhi * dx + cosPhi * dy;
  // Radii too small to span the two points grow until they just do.
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  // When start and end coincide this sum is 0, and the 1 avoids dividing by it. The angle delta
  // then comes out as 0, so no piece is drawn.
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p || 1;
  const ratio = num / den;
  // After the radii have grown the ratio should be 0 but may fall just below it, which would make
  // the root NaN.
  let coef = ratio > 0 ? Math.sqrt(ratio) : 0;
  // Two ellipses of this size pass through both points; the sign picks the centre that fits the
  // pair of flags.
  if (largeArc === sweep) coef = -coef;
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cosPhi * cxp - sinPhi * cyp + (x1 + x2) / 2;
  const cy = sinPhi * cxp + cosPhi * cyp + (y1 + y2) / 2;
  const ux = (x1p - cxp) / rx;
  const uy = (y1p - cyp) / ry;
  const theta1 = angle(1, 0, ux, uy);
  let delta = angle(ux, uy, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // angle returns the shorter way round, so a full turn is added or taken off when its sign
  // disagrees with the sweep: -60 degrees with sweep set becomes 300.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const n = Math.ceil(Math.abs(delta) / (Math.PI / 2));
  const step = delta / n;
  // Length of the control arms relative to the tangent; for a 90-degree piece it equals KAPPA up
  // to rounding.
  const k = (4 / 3) * Math.tan(step / 4);
  const derivative = (t: number): [number, number] => [
    -rx * cosPhi * Math.sin(t) - ry * sinPhi * Math.cos(t),
    -rx * sinPhi * Math.sin(t) + ry * cosPhi * Math.cos(t),
  ];
  let px = x1;
  let py = y1;
  let theta = theta1;
  for (let piece = 0; piece < n; piece++) {
    const next = theta + step;
    const ex = cx + rx * cosPhi * Math.cos(next) - ry * sinPhi * Math.sin(next);
    const ey = cy + rx * sinPhi * Math.cos(next) + ry * cosPhi * Math.sin(next);
    const [d1x, d1y] = derivative(theta);
    const [d2x, d2y] = derivative(next);
    // The arms follow the tangent forwards from the start and backwards from the end, so
    // neighbouring pieces join without a corner.
    path.cubicTo(px + k * d1x, py + k * d1y, ex - k * d2x, ey - k * d2y, ex, ey);
    px = ex;
    py = ey;
    theta = next;
  }
}
