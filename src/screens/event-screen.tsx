import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function EventScreen(): ReactNode {
  return <PlaceholderPage title="Events" tab={3} onLoad={AppStore.loadEvents} />;
}
