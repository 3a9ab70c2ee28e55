import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { wrappedText } from '../../widgets/text/shown-text';
import { PaperInk } from './sale-order-ink';

/** A small heading above a block of the paper. */
export function Lbl({ text }: { text: string }): ReactNode {
  return (
    <div style={{ ...ts(PaperInk.grey, { size: 7.5, w: 800, ls: 0.6 }), marginBottom: 4 }}>
      {text.toUpperCase()}
    </div>
  );
}

/** "Label: value", the label in heavy ink. */
export function Kv({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ ...ts(PaperInk.grey, { size: 8.5, h: 1.35 }), marginBottom: 2, overflowWrap: 'anywhere' }}>
      <span style={ts(PaperInk.ink, { size: 8.5, w: 800 })}>{label}: </span>
      {wrappedText(value)}
    </div>
  );
}

export interface TotalRowProps {
  label: string;
  value: string;
  bold?: boolean;
  valueColor?: Argb;
}

/** A label taking the free width and its amount at the end, shrunk to fit. */
export function TotalRow({
  label,
  value,
  bold = false,
  valueColor = PaperInk.ink,
}: TotalRowProps): ReactNode {
  const labelStyle = bold
    ? ts(PaperInk.ink, { size: 9.5, w: 800, h: 1.35 })
    : ts(PaperInk.grey, { size: 8.5, w: 600, h: 1.35 });
  const size = bold ? 12 : 8.5;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ ...labelStyle, flex: 1, minWidth: 0 }}>{label}</div>
      <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '60%' }}>
        <AutoFitText
          text={value}
          style={ts(valueColor, { w: 800 })}
          maxFontSize={size}
          minFontSize={size / 2}
          align="right"
        />
      </div>
    </div>
  );
}

/** A signature line with its caption under it; a "\n" in the caption breaks the line. */
export function Sign({ caption }: { caption: string }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ height: 1, background: css(PaperInk.signature) }} />
      <div
        style={{
          ...ts(PaperInk.grey, { size: 7.5, h: 1.4 }),
          marginTop: 4,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {caption}
      </div>
    </div>
  );
}
