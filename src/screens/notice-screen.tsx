/*
 * Shows a placeholder page titled "Notices" and hands it the store's notice loader.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function NoticeScreen(): ReactNode {
  return <PlaceholderPage title="Notices" onLoad={AppStore.loadNotices} />;
}
