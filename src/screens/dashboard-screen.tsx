import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';
import { Insets } from '../widgets/common/insets';

const PADDING = Insets.only({ left: 14, top: 14, right: 14 });

/** What the home tab shows: the student, the alerts and stats, and the coming events. */
async function _loadDashboardData(): Promise<void> {
  await AppStore.loadProfile();
  await AppStore.loadDashboard();
  await AppStore.loadEvents();
}

export function DashboardScreen(): ReactNode {
  return <PlaceholderPage title="Dashboard" tab={0} padding={PADDING} onLoad={_loadDashboardData} />;
}
