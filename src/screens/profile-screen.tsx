import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function ProfileScreen(): ReactNode {
  return <PlaceholderPage title="Profile" />;
}
