/*
 * Shows the library's placeholder page; the tab is clamped once on mounting, so a later change of
 * `initialTab` has no effect.
 */
import { type ReactNode, useState } from 'react';
import { AppStore } from '../data/app-store';
import { clampTab, PlaceholderPage } from '../widgets/chrome/placeholder-page';

const TABS = ['All books', 'My books'] as const;

export function LibraryScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  const [tab] = useState(() => clampTab(initialTab, 1));
  return <PlaceholderPage title="Library" detail={TABS[tab]} onLoad={AppStore.loadLibrary} />;
}
