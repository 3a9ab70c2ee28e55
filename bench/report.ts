import { median, quantile } from './stats';

export interface Figures {
  firstLoadBytes: number;
  firstPaints: number[];
  clickPaints: number[];
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The app's figures beside the bare page's, one row per measure, with the ratio where it says something. */
export function formatReport(app: Figures, bare: Figures): string {
  const rows: [string, number, number, (v: number) => string, boolean][] = [
    ['first-load JS + CSS (gzip)', app.firstLoadBytes, bare.firstLoadBytes, kb, false],
    [
      `first paint, median of ${app.firstPaints.length}`,
      median(app.firstPaints),
      median(bare.firstPaints),
      ms,
      true,
    ],
    ['click to next paint p50', median(app.clickPaints), median(bare.clickPaints), ms, false],
    ['click to next paint p95', quantile(app.clickPaints, 0.95), quantile(bare.clickPaints, 0.95), ms, false],
  ];
  const lines = rows.map(([label, a, b, unit, ratio]) =>
    [
      label.padEnd(30),
      unit(a).padStart(10),
      unit(b).padStart(10),
      ratio ? `${(a / b).toFixed(2)}x`.padStart(8) : '',
    ].join(' '),
  );
  return [`${''.padEnd(30)} ${'app'.padStart(10)} ${'bare'.padStart(10)}`, ...lines].join('\n');
}
