import type { CSSProperties } from 'react';
import { type Argb, css, op } from './color';

/**
 * A `size` square on a faint tint of `color`, edged in a stronger one (none for `edge` null), its
 * content centred: the icon badges, date boxes and small arrow buttons.
 */
export function tintedSquare(
  color: Argb,
  size: number,
  radius: number,
  fill = 0.14,
  edge: number | null = 0.3,
): CSSProperties {
  return {
    flexShrink: 0,
    width: size,
    height: size,
    borderRadius: radius,
    background: css(op(color, fill)),
    border: edge === null ? undefined : `1px solid ${css(op(color, edge))}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}
