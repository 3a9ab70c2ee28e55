import { median, quantile } from './stats';

export interface Figures {
  firstLoadBytes: number;
  firstPaints: number[];
  clickPaints: number[];
}

/** How far above the by-hand floor the app's median tab switch may be. */
export const FLOOR_RATIO = 1.15;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ms1 = (value: number) => `${value.toFixed(1)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;

/** A label and two figures, with the ratio of the first to the second where it says something. */
type Row = [label: string, first: string, second: string, ratio?: number];

function table(headings: [string, string], rows: readonly Row[]): string {
  const line = ([label, first, second, ratio]: Row) =>
    [
      label.padEnd(30),
      first.padStart(10),
      second.padStart(10),
      ratio === undefined ? '' : times(ratio).padStart(8),
    ]
      .join(' ')
      .trimEnd();
  return [line(['', ...headings]), ...rows.map(line)].join('\n');
}

/** The app's figures beside the bare page's, one row per measure. */
export function formatReport(app: Figures, bare: Figures): string {
  const firstPaint = median(app.firstPaints);
  const bareFirstPaint = median(bare.firstPaints);
  return table(
    ['app', 'bare'],
    [
      ['first-load JS + CSS (gzip)', kb(app.firstLoadBytes), kb(bare.firstLoadBytes)],
      [
        `first paint, median of ${app.firstPaints.length}`,
        ms(firstPaint),
        ms(bareFirstPaint),
        firstPaint / bareFirstPaint,
      ],
      ['click to next paint p50', ms(median(app.clickPaints)), ms(median(bare.clickPaints))],
      ['click to next paint p95', ms(quantile(app.clickPaints, 0.95)), ms(quantile(bare.clickPaints, 0.95))],
    ],
  );
}

/** The app's tab switches beside the same DOM changes made by hand, and whether the app is near that floor. */
export function formatFloor(app: readonly number[], byHand: readonly number[]): string {
  const ratio = median(app) / median(byHand);
  const verdict = ratio <= FLOOR_RATIO ? 'within' : 'over';
  return [
    table(
      ['app', 'by hand'],
      [
        [`tab switch p50, ${app.length} each`, ms1(median(app)), ms1(median(byHand)), ratio],
        ['tab switch p95', ms1(quantile(app, 0.95)), ms1(quantile(byHand, 0.95))],
      ],
    ),
    `app / by hand at p50: ${times(ratio)}, ${verdict} ${times(FLOOR_RATIO)}`,
  ].join('\n');
}
