import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function DashboardScreen(): ReactNode {
  return <PlaceholderPage title="Dashboard" />;
}
