/*
 * Shows the hostel's placeholder page, with the chosen tab's name as its detail and the store's
 * hostel loader as its load action.
 */
import { type ReactNode, useState } from 'react';
import { AppStore } from '../data/app-store';
import { clampTab, PlaceholderPage } from '../widgets/chrome/placeholder-page';

const TABS = ['My hostel', 'Rooms'] as const;

export function HostelScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  // The initialiser runs on the first render only, so a later change of initialTab has no effect;
  // 1 is the last index of TABS.
  const [tab] = useState(() => clampTab(initialTab, 1));
  return <PlaceholderPage title="Hostel" detail={TABS[tab]} onLoad={AppStore.loadHostel} />;
}
