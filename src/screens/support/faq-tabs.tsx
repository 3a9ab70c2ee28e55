/*
 * Fixes the tab list, label and sizing of the shared pill strip for the question categories, while
 * the caller's binding supplies the rest.
 */
import type { ReactNode } from 'react';
import { PillTabs, type PillTabsBinding, scaled } from '../../widgets/common/pill-tabs';
import { FAQ_TABS } from './support-logic';

const sizes = (s: number) => ({
  pad: scaled(s, 4, 3, 6),
  height: scaled(s, 38, 34, 48),
  font: scaled(s, 13, 11, 16),
});

/** The question categories as equal segments of one rounded strip. */
export function FaqTabs(props: PillTabsBinding): ReactNode {
  // The binding is spread first, so the props written after it win.
  return (
    <PillTabs
      {...props}
      tabs={FAQ_TABS}
      label="Question categories"
      sizes={sizes}
      minFontSize={9}
      inset={6}
      spaced
      place={{ margin: '12px 0' }}
    />
  );
}
