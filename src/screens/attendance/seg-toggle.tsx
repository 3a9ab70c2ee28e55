/*
 * Draws a two-way switch whose selected segment is filled with the primary colour. The parent owns
 * the selection: a press reports the segment's index, and the fill moves only when a new selected
 * value comes back. The fieldset's measured width gives one scale factor, from which the height,
 * padding and largest font size follow.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useElementSize } from '../../widgets/text/use-element-size';

const WHITE = 0xffffffff;
/**
 * Expects lo to be no greater than hi; otherwise hi wins.
 */
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

export interface SegToggleProps {
  label: string;
  /**
   * Index into labels, 0 or 1; with another number neither segment shows as pressed.
   */
  selected: number;
  /**
   * The texts also serve as React keys, so the two must differ.
   */
  labels: readonly [string, string];
  /**
   * Called on every press, also on the segment that is already selected.
   */
  onChanged: (index: number) => void;
}

/** Two segments of equal width in a pill; sizes follow the width it is given. */
export function SegToggle({ label, selected, labels, onChanged }: SegToggleProps): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLFieldSetElement>();
  // A width of 0, as before the first measurement, counts as 390 and gives a scale of 1. A 320 px
  // pill gives 0.82, raised to 0.86, and one of 507 px or more stays at 1.3.
  const s = clamp((size.width || 390) / 390, 0.86, 1.3);
  // The scale's own limits give 34.4 to 52 here.
  const height = clamp(40 * s, 34, 52);
  // White where it reads on the fill; on the dark look's lighter violet a dark label does.
  const onPrimary = reachContrast(WHITE, c.bg, [c.primary]);
  // A fieldset has a min-content minimum width by default; minWidth 0 lets the pill shrink with
  // its parent.
  return (
    <fieldset
      ref={ref}
      aria-label={label}
      style={{
        margin: 0,
        minWidth: 0,
        display: 'flex',
        padding: clamp(5 * s, 4, 7),
        borderRadius: 999,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {labels.map((text, i) => {
        const on = i === selected;
        return (
          <PressEffect
            key={text}
            aria-pressed={on}
            onClick={() => onChanged(i)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height,
              padding: '0 8px',
              borderRadius: 999,
              background: on ? css(c.primary) : 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <AutoFitText
                text={text}
                style={ts(on ? onPrimary : c.text, { w: 800 })}
                maxFontSize={clamp(13 * s, 11, 16.5)}
                minFontSize={9}
              />
            </div>
          </PressEffect>
        );
      })}
    </fieldset>
  );
}
