/*
 * Binds the shared pill track to the hostel page's tabs, whose order fixes the indexes the screen
 * compares with: 0 is My Hostel, 1 is Rooms.
 */
import type { ReactNode } from 'react';
import { PillTabs, type PillTabsBinding, trackSizes } from '../../widgets/common/pill-tabs';

const TABS = [{ label: 'My Hostel' }, { label: 'Rooms' }] as const;
const sizes = (s: number) => trackSizes(s, 13.5, 11.5, 17);

/** The child's place and the rooms on one rounded track. */
export function HostelTabs(props: PillTabsBinding): ReactNode {
  return (
    <PillTabs
      {...props}
      tabs={TABS}
      label="Hostel page"
      sizes={sizes}
      minFontSize={9}
      inset={8}
      place={{ marginBottom: 14 }}
    />
  );
}
