import type { ReactNode } from 'react';
import { PillTabs, type PillTabsBinding, trackSizes } from '../../widgets/common/pill-tabs';

const TABS = [{ label: 'Class' }, { label: 'Homework' }] as const;
const sizes = (s: number) => trackSizes(s, 15, 12.5, 18.5);

/** The pill switch between the class details and the homework; it scales with its width. */
export function ClassTabs(props: PillTabsBinding): ReactNode {
  return (
    <PillTabs
      {...props}
      tabs={TABS}
      label="Class page"
      sizes={sizes}
      minFontSize={9}
      inset={8}
      place={{ marginBottom: 14 }}
    />
  );
}
