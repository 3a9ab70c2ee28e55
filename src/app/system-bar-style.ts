import type { SystemBarStyle } from '../platform/system-bars';
import { AppColors } from '../theme/app-colors';
import type { ThemeMode } from '../theme/app-theme';

/** Transparent status bar; navigation bar in the look's background; icons that contrast with it. */
export function systemBarStyleFor(mode: ThemeMode): SystemBarStyle {
  const dark = mode === 'dark';
  const icons = dark ? 'light' : 'dark';
  return {
    statusBarColor: 0x00000000,
    statusBarIconBrightness: icons,
    statusBarBrightness: dark ? 'dark' : 'light',
    navigationBarColor: (dark ? AppColors.dark : AppColors.light).bg,
    navigationBarIconBrightness: icons,
  };
}
