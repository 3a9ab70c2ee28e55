/*
 * Draws the two kinds of list row on the attendance screen: a month of the server's summary and a
 * single day's record. Wording, bar share and tone come from the attendance logic, and the
 * components add layout and theme colours. In a day row the status picks a tone, the tone picks a
 * colour, and that colour tints the date square and the badge. Both rows are `<li>` elements, so
 * the caller must put them inside a list.
 */
import type { ReactNode } from 'react';
import type { AttendanceBucket, AttendanceRecord } from '../../data/models/attendance';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { tintedInk } from '../../theme/tinted-ink';
import { GradientBox } from '../../widgets/common/gradient-box';
import { clampedText } from '../../widgets/text/shown-text';
import { dateBoxTexts, monthRowLook, recordTexts, type StatusTone, statusTone } from './attendance-logic';
import { WaveBox, waveGrounds } from './wave-box';

/**
 * "present" is left out of the keys because its colour comes from the theme. Any other tone added
 * to `StatusTone` must get a colour here or the type check fails.
 */
const TONES: Record<Exclude<StatusTone, 'present'>, Argb> = {
  absent: 0xffff6b6b,
  late: 0xfff5a623,
  other: 0xff29c7e0,
};

/**
 * Testing for "present" first also narrows `tone` to the keys `TONES` has.
 */
function toneColor(c: AppColors, tone: StatusTone): Argb {
  return tone === 'present' ? c.primary : TONES[tone];
}

/** The muted colour, kept readable on the page's glow. */
export function pageMuted(c: AppColors): Argb {
  // Both page colours are passed because the text may lie on either; the tint is 0 as it has no
  // coloured box behind it.
  return tintedInk(c.muted, 0, [c.bg, c.bgGlow], c.text);
}

/** One month of the server's summary: its share of days present as a bar and in numbers. */
export function MonthRow({ bucket }: { bucket: AttendanceBucket }): ReactNode {
  const c = useAppColors();
  // The bar follows the server's percentage, not present divided by total: 92 becomes a fill of
  // 0.92 and a width of 92%. With a fill of 0 the gradient is not rendered at all, and a month
  // with a total of 0 shows its dash in the muted colour.
  const look = monthRowLook(bucket);
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span
        style={{ ...ts(c.textSoft, { size: 12.5, w: 700 }), width: 44, flexShrink: 0, ...oneLineEllipsis }}
      >
        {clampedText(bucket.label, 1)}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          height: 7,
          borderRadius: 999,
          background: css(op(c.text, 0.1)),
          overflow: 'hidden',
        }}
      >
        {look.fill > 0 && (
          <GradientBox
            gradient={c.limeGradient}
            style={{ width: `${look.fill * 100}%`, height: '100%', borderRadius: 999 }}
          />
        )}
      </span>
      <span
        style={{
          ...ts(bucket.total === 0 ? pageMuted(c) : c.text, { size: 12.5, w: 700 }),
          width: 92,
          flexShrink: 0,
          textAlign: 'right',
          whiteSpace: 'pre',
        }}
      >
        {look.text}
      </span>
    </li>
  );
}

/** One marked day: its date, status and session, tinted by the status. */
export function RecordRow({ record }: { record: AttendanceRecord }): ReactNode {
  const c = useAppColors();
  // The status is matched untrimmed, so a padded " Present " gets the "other" colour even though
  // the counts include it as present.
  const color = toneColor(c, statusTone(record.status));
  // Text in this row lies on the wave box rather than the page, so its inks are worked out against
  // these grounds. The 0.14 passed with them is the tint also given to the square and the badge
  // background; change them together, or the ink is computed for a different ground.
  const grounds = waveGrounds(c);
  // A record without a date gives "--" and an empty month, so the square keeps its place in the
  // row.
  const [day, month] = dateBoxTexts(record.date);
  // The status appears twice, capitalised in the middle and in capitals in the badge. The badge is
  // limited to 40% of the width so that a long status still leaves room for the texts beside it.
  const texts = recordTexts(record);
  return (
    <li>
      <WaveBox padding="10px 12px">
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ ...tintedSquare(color, 46, 12, 0.14, 0.4), flexDirection: 'column' }}>
            <span style={ts(c.text, { size: 16, w: 800, h: 1.1 })}>{day}</span>
            <span style={ts(tintedInk(color, 0.14, grounds, c.text), { size: 10, w: 800, ls: 0.5, h: 1.2 })}>
              {month}
            </span>
          </span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
            <span style={{ ...ts(c.text, { size: 14, w: 700 }), ...oneLineEllipsis }}>
              {clampedText(texts.status, 1)}
            </span>
            <span
              style={{
                ...ts(tintedInk(c.muted, 0, grounds, c.text), { size: 12, w: 500 }),
                ...oneLineEllipsis,
              }}
            >
              {clampedText(texts.session, 1)}
            </span>
          </span>
          <span
            style={{
              ...ts(tintedInk(color, 0.14, grounds, c.text), { size: 10.5, w: 800, ls: 0.5 }),
              flexShrink: 0,
              maxWidth: '40%',
              padding: '5px 10px',
              borderRadius: 999,
              background: css(op(color, 0.14)),
              border: `1px solid ${css(op(color, 0.45))}`,
              ...oneLineEllipsis,
            }}
          >
            {clampedText(texts.badge, 1)}
          </span>
        </div>
      </WaveBox>
    </li>
  );
}
