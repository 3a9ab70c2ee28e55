/*
 * Shows a placeholder page titled Settings and holds no state.
 */
import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function SettingsScreen(): ReactNode {
  return <PlaceholderPage title="Settings" />;
}
