import { ValueNotifier } from '../core/notifier';
import { secureStorage } from '../platform/secure-storage';
import { AppColors } from './app-colors';
import { css, op } from './color';

export type ThemeMode = 'light' | 'dark' | 'system';
export type Brightness = 'light' | 'dark';

const THEME_KEY = 'parent_app_theme_mode';

/** The app-wide look; dark until the saved choice is restored. */
export const appThemeMode = new ValueNotifier<ThemeMode>('dark');

export function isDarkTheme(): boolean {
  return appThemeMode.value === 'dark';
}

export function toggleAppTheme(): void {
  appThemeMode.value = isDarkTheme() ? 'light' : 'dark';
}

/** What one look sets for the whole document (the global stylesheet reads these variables). */
export interface AppTheme {
  palette: AppColors;
  brightness: Brightness;
  variables: Readonly<Record<string, string>>;
}

export function buildAppTheme(palette: AppColors, brightness: Brightness): AppTheme {
  return {
    palette,
    brightness,
    variables: {
      '--app-bg': css(palette.bg),
      '--app-text': css(palette.text),
      '--app-muted': css(palette.muted),
      '--app-border': css(palette.border),
      '--app-primary': css(palette.primary),
      '--app-selection': css(op(palette.primary, 0.3)),
      '--app-surface': css(palette.surface),
      '--app-color-scheme': brightness,
    },
  };
}

export const lightTheme = (): AppTheme => buildAppTheme(AppColors.light, 'light');
export const darkTheme = (): AppTheme => buildAppTheme(AppColors.dark, 'dark');

/** The look in effect for a mode; the system-following mode asks the browser. */
export function brightnessOf(mode: ThemeMode): Brightness {
  if (mode === 'system') {
    const prefersDark = globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
    return prefersDark ? 'dark' : 'light';
  }
  return mode;
}

/** The palette of the current look, for code outside components. */
export function currentColors(): AppColors {
  return brightnessOf(appThemeMode.value) === 'dark' ? AppColors.dark : AppColors.light;
}

let saving = false;

/**
 * One write at a time; a change made while a write runs is written when it ends, so the last
 * choice is the one stored.
 */
async function _saveTheme(): Promise<void> {
  if (saving) return;
  saving = true;
  try {
    let written: ThemeMode | null = null;
    while (written !== appThemeMode.value) {
      written = appThemeMode.value;
      try {
        await secureStorage().write(THEME_KEY, written === 'light' ? 'light' : 'dark');
      } catch {
        // The look still changes for this run.
      }
    }
  } finally {
    saving = false;
  }
}

let listening = false;

/** Restores the saved mode, then saves every later change. */
export async function initAppTheme(): Promise<void> {
  try {
    const saved = await secureStorage().read(THEME_KEY);
    if (saved) {
      const mode: ThemeMode = saved === 'light' ? 'light' : 'dark';
      if (appThemeMode.value !== mode) appThemeMode.value = mode;
    }
  } catch {
    // Start in the dark look.
  }
  if (!listening) {
    listening = true;
    appThemeMode.addListener(() => void _saveTheme());
  }
}
