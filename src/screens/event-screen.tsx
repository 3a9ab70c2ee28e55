/*
 * Puts the events loader behind a placeholder page titled Events on tab 3.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function EventScreen(): ReactNode {
  return <PlaceholderPage title="Events" tab={3} onLoad={AppStore.loadEvents} />;
}
