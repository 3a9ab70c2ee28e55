/*
 * Draws one toggle button per category and reports a tap through onSelect; the choice itself stays
 * with the parent.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { plainFieldset } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { PressEffect } from '../../widgets/motion/press-effect';
import { onPage } from './event-inks';

/**
 * Used for the selected chip's fill and for working out its text colour, so the contrast is
 * measured on the ground really drawn. Changing just one of the two would break that.
 */
const SELECTED_TINT = 0.14;

export interface CategoryChipsProps {
  /**
   * The text serves as label, value and React key, so it must not repeat within the row.
   */
  chips: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
}

/** The category choice: a sideways-scrolling row of outlined chips. */
export function CategoryChips({ chips, selected, onSelect }: CategoryChipsProps): ReactNode {
  const c = useAppColors();
  return (
    <fieldset
      aria-label="Category"
      style={{
        ...plainFieldset,
        padding: '0 0 4px',
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {chips.map((chip) => {
        // Exact match: a selected value absent from the chips leaves all of them unpressed.
        const on = chip === selected;
        return (
          <PressEffect
            key={chip}
            aria-pressed={on}
            onClick={() => onSelect(chip)}
            style={{
              ...(on
                ? ts(onPage(c.primary, c, SELECTED_TINT), { size: 12, w: 800 })
                : ts(onPage(c.muted, c), { size: 12, w: 600 })),
              flexShrink: 0,
              whiteSpace: 'nowrap',
              padding: '7px 14px',
              borderRadius: 99,
              background: on ? css(op(c.primary, SELECTED_TINT)) : 'transparent',
              border: `1px solid ${css(on ? c.primary : c.border)}`,
            }}
          >
            {chip}
          </PressEffect>
        );
      })}
    </fieldset>
  );
}
