/*
 * Shows the catalogue's sort choices in a sheet and hands back the one tapped. openSortSheet puts
 * the options in the sheet; a tap closes it with the row's index, which completes the promise
 * given to the caller.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '../../navigation/navigator-state';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { plainFieldset } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { showAppSheet, useCloseSheet } from '../../widgets/overlays/app-sheet';
import { onSheet } from './library-inks';
import { SORT_LABELS } from './library-logic';

/**
 * The strength of the selected row's fill. The same number goes to onSheet, so the ink is worked
 * out for the fill that is really drawn; change both together.
 */
const SELECTED_TINT = 0.12;

function SortOptions({ selected }: { selected: number }): ReactNode {
  const c = useAppColors();
  // The number type must match that of showAppSheet below, as this value becomes its result.
  const close = useCloseSheet<number>();
  return (
    <fieldset
      aria-label="Sort by"
      style={{
        ...plainFieldset,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {SORT_LABELS.map((label, index) => {
        // The choice is known by its position in SORT_LABELS, so reordering the labels changes
        // what a stored index means.
        const on = index === selected;
        const ink = on ? onSheet(c.primary, SELECTED_TINT, c) : c.text;
        return (
          <PressEffect
            key={label}
            aria-pressed={on}
            onClick={() => close(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '14px 16px',
              borderRadius: 14,
              textAlign: 'left',
              background: css(on ? op(c.primary, SELECTED_TINT) : c.surfaceSoft),
              border: `1px solid ${css(on ? op(c.primary, 0.5) : c.border)}`,
            }}
          >
            <AppIcon name={on ? 'check-circle' : 'circle'} size={20} color={on ? ink : c.muted} />
            <span style={ts(ink, { size: 15, w: on ? 800 : 600 })}>{label}</span>
          </PressEffect>
        );
      })}
    </fieldset>
  );
}

/** Asks for the catalogue's order; completes with the index picked, or undefined when closed. */
export function openSortSheet(navigator: NavigatorState, selected: number): Promise<number | undefined> {
  // Index 0 is a real choice, so a caller must compare the result with undefined and not test
  // whether it is truthy.
  return showAppSheet<number>({ navigator, title: 'Sort books', child: <SortOptions selected={selected} /> });
}
