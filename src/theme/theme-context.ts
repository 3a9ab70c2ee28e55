import { createContext, useContext } from 'react';
import { AppColors } from './app-colors';

/** The palette of the theme in effect; a subtree may sit under the other look. */
export const PaletteContext = createContext<AppColors>(AppColors.dark);

/** `AppColors.of(context)` for components. */
export function useAppColors(): AppColors {
  return useContext(PaletteContext);
}
