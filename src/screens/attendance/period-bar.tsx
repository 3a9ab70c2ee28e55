/*
 * Shows one period's label in a wave box with an arrow button on each side. The bar keeps no
 * state: an arrow only reports a step of -1 or 1 to the parent, which must pass down a new label
 * for the text to change.
 */
import chevronLeftSvg from '@material-design-icons/svg/round/chevron_left.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';
import { WaveBox } from './wave-box';

/**
 * The button shows only a chevron, so the label goes into aria-label as its spoken name, for
 * example "Previous month".
 */
function _arrow(c: AppColors, svg: string, label: string, onTap: () => void): ReactNode {
  return (
    <PressEffect aria-label={label} onClick={onTap} style={tintedSquare(c.primary, 38, 11, 0.14, 0.35)}>
      <MaterialSymbol svg={svg} size={24} color={c.primary} />
    </PressEffect>
  );
}

export interface PeriodBarProps {
  /**
   * Cut to one line with an ellipsis when it is too long for the space between the arrows.
   */
  label: string;
  /** "month" or "year": what the arrows step by. */
  unit: string;
  /**
   * Gets -1 from the left arrow and 1 from the right one. Neither arrow is ever disabled here, so
   * a caller that needs limits has to apply them itself.
   */
  onStep: (delta: number) => void;
}

/** The period on show between the arrows that step it back and forth, without limits. */
export function PeriodBar({ label, unit, onStep }: PeriodBarProps): ReactNode {
  const c = useAppColors();
  // The heading is a polite live region, so a screen reader announces the new period after a step
  // while the focus stays on the arrow. Its minWidth of 0 lets it shrink below its text's width.
  return (
    <WaveBox padding="8px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {_arrow(c, chevronLeftSvg, `Previous ${unit}`, () => onStep(-1))}
        <h2
          aria-live="polite"
          style={{
            ...ts(c.text, { size: 15.5, w: 800 }),
            margin: 0,
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            ...oneLineEllipsis,
          }}
        >
          {clampedText(label, 1)}
        </h2>
        {_arrow(c, chevronRightSvg, `Next ${unit}`, () => onStep(1))}
      </div>
    </WaveBox>
  );
}
