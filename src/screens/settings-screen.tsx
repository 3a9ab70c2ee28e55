import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function SettingsScreen(): ReactNode {
  return <PlaceholderPage title="Settings" />;
}
