/*
 * Shows the store's placeholder page with the name of the starting tab as its detail, and hands
 * the page the store's loader.
 */
import { type ReactNode, useState } from 'react';
import { AppStore } from '../data/app-store';
import { clampTab, PlaceholderPage } from '../widgets/chrome/placeholder-page';

const TABS = ['Shop', 'My orders'] as const;

export function EStoreScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  // The initialiser runs on the first render only, so a later change of initialTab has no effect.
  // The 1 is the last index of TABS.
  const [tab] = useState(() => clampTab(initialTab, 1));
  return <PlaceholderPage title="E-Store" detail={TABS[tab]} onLoad={AppStore.loadEstore} />;
}
