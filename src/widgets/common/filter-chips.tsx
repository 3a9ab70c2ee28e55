/*
 * Maps each label to a pressable chip and reports the position of the tapped one. It holds no
 * selection of its own: a tap changes nothing on screen until the parent passes a new selected
 * index. The selected chip is drawn on a gradient and the rest on the flat surface colour, both
 * sharing one face style.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { underWhite } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { PressEffect } from '../motion/press-effect';
import { GradientBox } from './gradient-box';
import { Insets } from './insets';

export interface FilterChipsProps {
  labels: readonly string[];
  /**
   * An index into the labels; one that is out of range leaves every chip unselected.
   */
  selected: number;
  onSelect: (index: number) => void;
  padding?: Insets;
}

const WHITE = 0xffffffff;

/** A sideways-scrolling row of chips; the page keeps the selection and rebuilds the row. */
export function FilterChips({
  labels,
  selected,
  onSelect,
  padding = Insets.only({ bottom: 14 }),
}: FilterChipsProps): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ padding: Insets.css(padding) }}>
      <div
        style={{
          display: 'flex',
          gap: 6,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          paddingBottom: 4,
        }}
      >
        {labels.map((label, i) => {
          // Compared by position, so repeated labels stay separate chips.
          const on = i === selected;
          // The selected chip keeps a 1 px transparent border, so its size does not change with
          // the border when the selection moves.
          const face: CSSProperties = {
            padding: '8px 16px',
            borderRadius: 99,
            whiteSpace: 'nowrap',
            border: `1px solid ${on ? 'transparent' : css(c.border)}`,
          };
          const text = <span style={ts(on ? WHITE : c.muted, { size: 13, w: 700 })}>{label}</span>;
          // Without the zero shrink factor, flex layout could squeeze the chips before the row
          // starts to scroll.
          return (
            <PressEffect
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; a chip is its position
              key={i}
              aria-pressed={on}
              onClick={() => onSelect(i)}
              style={{ flexShrink: 0, borderRadius: 99 }}
            >
              {on ? (
                <GradientBox gradient={underWhite(c.limeGradient)} style={face}>
                  {text}
                </GradientBox>
              ) : (
                <div style={{ ...face, background: css(c.surface) }}>{text}</div>
              )}
            </PressEffect>
          );
        })}
      </div>
    </div>
  );
}
