import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { WHITE } from './hostel-inks';

function _AmenityChip({ text }: { text: string }): ReactNode {
  return (
    <li
      style={{
        ...ts(op(WHITE, 0.88), { size: 12, w: 600 }),
        padding: '6px 11px',
        borderRadius: 99,
        background: css(op(WHITE, 0.07)),
        border: `1px solid ${css(op(WHITE, 0.16))}`,
      }}
    >
      {text}
    </li>
  );
}

/** A room's facilities as chips flowing in rows; the texts come cleaned. */
export function AmenityChips({ texts, label }: { texts: readonly string[]; label: string }): ReactNode {
  return (
    <ul aria-label={label} style={{ ...plainList, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: facilities may repeat; a chip is its position
        <_AmenityChip key={i} text={text} />
      ))}
    </ul>
  );
}
