/*
 * Shows a placeholder page titled "Holidays" that loads the holidays through AppStore.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function HolidayScreen(): ReactNode {
  return <PlaceholderPage title="Holidays" onLoad={AppStore.loadHolidays} />;
}
