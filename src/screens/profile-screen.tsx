/*
 * Shows a placeholder titled "Profile" under tab 4 and gives it the profile loader.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function ProfileScreen(): ReactNode {
  return <PlaceholderPage title="Profile" tab={4} onLoad={AppStore.loadProfile} />;
}
