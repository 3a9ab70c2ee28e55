import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function TransportScreen(): ReactNode {
  return <PlaceholderPage title="Transport" />;
}
