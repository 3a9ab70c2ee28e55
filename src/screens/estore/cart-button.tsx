/*
 * Draws a pressable pill with a cart icon and a number, and keeps no state: the caller supplies
 * the count and what a tap does.
 */
import cartSvg from '@material-design-icons/svg/round/shopping_cart.svg?raw';
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';

/** The pill that opens the cart, with the number of units in it. */
export function CartButton({ count, onTap }: { count: number; onTap: () => void }): ReactNode {
  const c = useAppColors();
  // An aria-label replaces the visible text for a screen reader, so it has to repeat the count;
  // the number on its own would not say what it counts.
  return (
    <PressEffect
      aria-label={`Cart, ${count} items`}
      onClick={onTap}
      style={{
        height: 52,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderRadius: 999,
        background: css(c.surface),
        border: `1.3px solid ${css(c.primary)}`,
      }}
    >
      <MaterialSymbol svg={cartSvg} size={20} color={c.primary} />
      <span style={ts(c.text, { size: 15, w: 800 })}>{count}</span>
    </PressEffect>
  );
}
