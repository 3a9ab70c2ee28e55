import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function FeesScreen(): ReactNode {
  return <PlaceholderPage title="Fees" />;
}
