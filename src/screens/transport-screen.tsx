/*
 * Shows the placeholder page titled Transport and hands it the store's transport loader.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function TransportScreen(): ReactNode {
  return <PlaceholderPage title="Transport" onLoad={AppStore.loadTransport} />;
}
