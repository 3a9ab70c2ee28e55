/*
 * Shows the support page as a placeholder titled Support, handing it the store's loader.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function SupportScreen(): ReactNode {
  return <PlaceholderPage title="Support" onLoad={AppStore.loadSupport} />;
}
