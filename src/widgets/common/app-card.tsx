/*
 * Draws its children in a box whose fill and border come from the current palette; a caller that
 * passes no insets gets 16 px inside on every side and a 12 px gap below.
 */
import type { ReactNode } from 'react';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { Insets } from './insets';

export interface AppCardProps {
  children?: ReactNode;
  padding?: Insets;
  margin?: Insets;
  radius?: number;
}

/** A bordered surface card. */
export function AppCard({
  children,
  padding = Insets.all(16),
  margin = Insets.only({ bottom: 12 }),
  radius = 18,
}: AppCardProps): ReactNode {
  const c = useAppColors();
  return (
    <div
      style={{
        margin: Insets.css(margin),
        padding: Insets.css(padding),
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
        borderRadius: radius,
      }}
    >
      {children}
    </div>
  );
}
