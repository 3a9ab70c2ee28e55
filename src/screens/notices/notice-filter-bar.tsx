/*
 * Draws the notice filter as a pill of equal segments that scales with its own width. The measured
 * width becomes one factor, from which gap, height and font size are derived. The selected index
 * belongs to the parent: a tap only reports an index, and the highlight moves when the new
 * `selected` comes back.
 */
import type { ReactNode } from 'react';
import type { AppColors, GradientSpec } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useElementSize } from '../../widgets/text/use-element-size';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The selected segment's fill, deepened where the dark look's lighter violet would pale white text. */
function selectedFill(c: AppColors): GradientSpec {
  // Copies the theme's gradient and replaces only its colours, one for one, so they still match
  // its stops.
  return {
    ...c.limeGradient,
    colors: c.limeGradient.colors.map((stop) => reachContrast(stop, BLACK, [WHITE])),
  };
}

export interface NoticeFilterBarProps {
  /**
   * Also used as React keys, so the labels must differ from one another.
   */
  labels: readonly string[];
  selected: number;
  /**
   * Also called for a tap on the segment that is already selected.
   */
  onSelect: (index: number) => void;
}

/** Equal segments in a pill, one per category; sizes follow the width it is given. */
export function NoticeFilterBar({ labels, selected, onSelect }: NoticeFilterBarProps): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLFieldSetElement>();
  // A width of 0, as before the first measurement, counts as 390 and gives a factor of 1. A bar of
  // 320 would give 0.82 and is held at 0.86; from 507 up the factor stays at 1.3.
  const f = clamp((size.width || 390) / 390, 0.86, 1.3);
  const gap = clamp(5 * f, 4, 7);
  // At the largest factor, 44 × 1.3 = 57.2 is cut to 54, and the font's 16.9 to 16.5.
  const height = clamp(44 * f, 36, 54);
  const font = clamp(13 * f, 11, 16.5);
  // Shared by the selected and the plain look, so a segment keeps its size when the selection
  // moves.
  const segment = {
    height,
    borderRadius: 999,
    display: 'flex',
    alignItems: 'center',
    padding: '0 6px',
  } as const;
  return (
    <fieldset
      ref={ref}
      aria-label="Notice filter"
      style={{
        margin: 0,
        minWidth: 0,
        display: 'flex',
        gap,
        padding: gap,
        borderRadius: 999,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {labels.map((label, i) => {
        const on = i === selected;
        // The zero minimum width lets the label's box become narrower than its text, which
        // AutoFitText then shrinks, down to size 9.
        const text = (
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoFitText
              text={label}
              style={ts(on ? WHITE : c.text, { w: 800 })}
              maxFontSize={font}
              minFontSize={9}
            />
          </div>
        );
        return (
          <PressEffect
            key={label}
            aria-pressed={on}
            onClick={() => onSelect(i)}
            style={{ flex: '1 1 0', minWidth: 0, borderRadius: 999 }}
          >
            {on ? (
              <GradientBox gradient={selectedFill(c)} style={segment}>
                {text}
              </GradientBox>
            ) : (
              <div style={{ ...segment, background: css(c.surfaceAlt) }}>{text}</div>
            )}
          </PressEffect>
        );
      })}
    </fieldset>
  );
}
