/*
 * Gives the Fees page its title, tab 2 and the store's load to run.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function FeesScreen(): ReactNode {
  return <PlaceholderPage title="Fees" tab={2} onLoad={AppStore.loadFees} />;
}
