import type { ReactNode } from 'react';
import { type PillSizes, PillTabs, type PillTabsBinding, scaled } from '../../widgets/common/pill-tabs';

function sizes(s: number): PillSizes {
  const pad = scaled(s, 4, 3, 6);
  return {
    pad,
    // The whole bar, inset included, is 52px tall at 390px.
    height: scaled(s, 52, 42, 62) - 2 * pad,
    font: scaled(s, 13, 11, 16.5),
    icon: { size: scaled(s, 16, 14, 21), gap: scaled(s, 6, 4, 8) },
  };
}

export interface SegTabsProps extends PillTabsBinding {
  labels: readonly string[];
  icons: readonly string[];
}

/** The shop and the orders on one rounded track, filling the row beside the cart. */
export function SegTabs({ labels, icons, ...props }: SegTabsProps): ReactNode {
  return (
    <PillTabs
      {...props}
      tabs={labels.map((label, index) => ({ label, icon: icons[index] ?? 'bag' }))}
      label="E-Store page"
      sizes={sizes}
      minFontSize={9}
      inset={8}
      spaced
      idle="strong"
      place={{ flex: 1, minWidth: 0 }}
    />
  );
}
