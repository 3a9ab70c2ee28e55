import { type Argb, css, luminance } from './color';

export type PaletteRole =
  | 'bg'
  | 'bgGlow'
  | 'surface'
  | 'border'
  | 'text'
  | 'muted'
  | 'textSoft'
  | 'primary'
  | 'primaryDeep'
  | 'amber'
  | 'red'
  | 'blue'
  | 'green'
  | 'surfaceAlt'
  | 'surfaceSoft'
  | 'heroStart'
  | 'heroEnd'
  | 'heroBorder';

export type PaletteValues = Readonly<Record<PaletteRole, Argb>>;

/** One of the app's two looks. */
export class AppColors {
  readonly bg: Argb;
  readonly bgGlow: Argb;
  readonly surface: Argb;
  readonly border: Argb;
  readonly text: Argb;
  readonly muted: Argb;
  readonly textSoft: Argb;
  readonly primary: Argb;
  readonly primaryDeep: Argb;
  readonly amber: Argb;
  readonly red: Argb;
  readonly blue: Argb;
  readonly green: Argb;
  readonly surfaceAlt: Argb;
  readonly surfaceSoft: Argb;
  readonly heroStart: Argb;
  readonly heroEnd: Argb;
  readonly heroBorder: Argb;

  private constructor(v: PaletteValues) {
    this.bg = v.bg;
    this.bgGlow = v.bgGlow;
    this.surface = v.surface;
    this.border = v.border;
    this.text = v.text;
    this.muted = v.muted;
    this.textSoft = v.textSoft;
    this.primary = v.primary;
    this.primaryDeep = v.primaryDeep;
    this.amber = v.amber;
    this.red = v.red;
    this.blue = v.blue;
    this.green = v.green;
    this.surfaceAlt = v.surfaceAlt;
    this.surfaceSoft = v.surfaceSoft;
    this.heroStart = v.heroStart;
    this.heroEnd = v.heroEnd;
    this.heroBorder = v.heroBorder;
  }

  static readonly light = new AppColors({
    bg: 0xfff3eeff,
    bgGlow: 0xffe8dfff,
    surface: 0xfff9f6ff,
    border: 0xffe2d8f7,
    text: 0xff21183a,
    muted: 0xff71658e,
    textSoft: 0xff44385f,
    primary: 0xff7652d6,
    primaryDeep: 0xff5b3db8,
    amber: 0xffc97a00,
    red: 0xffd93a4b,
    blue: 0xff2c6fd1,
    green: 0xff12855a,
    surfaceAlt: 0xffede5ff,
    surfaceSoft: 0xfff5f0ff,
    heroStart: 0xffe9dfff,
    heroEnd: 0xffffffff,
    heroBorder: 0xffd8c9f5,
  });

  static readonly dark = new AppColors({
    bg: 0xff0b0a12,
    bgGlow: 0xff1b1638,
    surface: 0xff14121f,
    border: 0xff262039,
    text: 0xffffffff,
    muted: 0xff9c96b8,
    textSoft: 0xffd2cce6,
    primary: 0xff8b6dff,
    primaryDeep: 0xff5b3fd6,
    amber: 0xffffa24b,
    red: 0xffff6b7a,
    blue: 0xff5ca9ff,
    green: 0xff3ed6a0,
    surfaceAlt: 0xff1d1930,
    surfaceSoft: 0xff100e19,
    heroStart: 0xff241b4a,
    heroEnd: 0xff14121f,
    heroBorder: 0xff3b2f6e,
  });

  /** A look counts as dark when its background's luminance is below 0.5. */
  get brightnessIsDark(): boolean {
    return luminance(this.bg) < 0.5;
  }

  /**
   * The page background: a radial glow centred above the top edge (alignment y −1.15), radius 1.15 of
   * the shorter side, `bgGlow` to `bg` at 0.6. Full-screen pages only, so the shorter side is the
   * viewport's.
   */
  get pageGradient(): string {
    return `radial-gradient(circle 115vmin at 50% -7.5%, ${css(this.bgGlow)} 0%, ${css(this.bg)} 69vmin), ${css(this.bg)}`;
  }

  /** `primary` to `primaryDeep`, top-left to bottom-right. */
  get limeGradient(): GradientSpec {
    return { colors: [this.primary, this.primaryDeep], stops: [0, 1] };
  }

  get limeGradient135(): GradientSpec {
    return this.limeGradient;
  }

  /** `heroStart` to `heroEnd`, top-left to bottom-right, stops 0 and 0.7. */
  get heroGradient(): GradientSpec {
    return { colors: [this.heroStart, this.heroEnd], stops: [0, 0.7] };
  }
}

/** A linear gradient from the top-left to the bottom-right corner of its box. */
export interface GradientSpec {
  colors: Argb[];
  stops: number[];
}
