import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function HolidayScreen(): ReactNode {
  return <PlaceholderPage title="Holidays" />;
}
