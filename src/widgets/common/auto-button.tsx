import type { CSSProperties, ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { underWhite } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { PressEffect } from '../motion/press-effect';
import { AutoFitText } from '../text/auto-fit-text';
import { useElementSize } from '../text/use-element-size';
import { GradientBox } from './gradient-box';

const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);
const WHITE = 0xffffffff;

export interface AutoButtonProps {
  label: string;
  /** None while the action may not run: the button keeps its look and ignores taps. */
  onTap?: (() => void) | null;
  secondary?: boolean;
  /** A flat fill, outlined in the same colour at 60 %. */
  fill?: Argb | null;
  textColor?: Argb | null;
  /** The accessible name, where the label alone does not say which one of many it is. */
  name?: string;
}

/** A button as wide as its place, its height and label following that width. */
export function AutoButton({
  label,
  onTap = null,
  secondary = false,
  fill = null,
  textColor = null,
  name,
}: AutoButtonProps): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const f = clamp((size.width || 390) / 390, 0.86, 1.25);
  const face: CSSProperties = {
    boxSizing: 'border-box',
    height: '100%',
    borderRadius: 14,
    display: 'flex',
    alignItems: 'center',
    padding: '0 10px',
  };
  const ink = textColor ?? (secondary && fill === null ? c.text : WHITE);
  const text = (
    <div style={{ flex: 1, minWidth: 0 }}>
      <AutoFitText
        text={label}
        style={ts(ink, { w: 800 })}
        maxFontSize={clamp(13.5 * f, 11.5, 17)}
        minFontSize={9.5}
      />
    </div>
  );
  let body: ReactNode;
  if (fill !== null) {
    body = (
      <div style={{ ...face, background: css(fill), border: `1.2px solid ${css(op(fill, 0.6))}` }}>
        {text}
      </div>
    );
  } else if (secondary) {
    body = (
      <div style={{ ...face, background: css(c.surfaceAlt), border: `1px solid ${css(c.border)}` }}>
        {text}
      </div>
    );
  } else {
    body = (
      <GradientBox gradient={underWhite(c.limeGradient)} style={face}>
        {text}
      </GradientBox>
    );
  }
  // A share of a row, or the whole width of a column.
  return (
    <div ref={ref} style={{ width: '100%', minWidth: 0 }}>
      <PressEffect
        aria-label={name}
        aria-disabled={onTap === null}
        onClick={onTap ?? undefined}
        style={{ display: 'block', width: '100%', height: clamp(44 * f, 38, 56), borderRadius: 14 }}
      >
        {body}
      </PressEffect>
    </div>
  );
}
