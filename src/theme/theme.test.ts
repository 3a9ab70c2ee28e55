/*
 * Covers the colour helpers, the corner gradient and the default text style as pure functions,
 * then the theme mode with its storage. The mode tests share one module-level notifier and swap in
 * a fresh in-memory storage each time, so they depend on the reset that runs before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, setSecureStorage } from '../platform/secure-storage';
import { AppColors } from './app-colors';
import { ts } from './app-text';
import { appThemeMode, initAppTheme, toggleAppTheme } from './app-theme';
import { css, op } from './color';
import { cornerGradientCss } from './gradient';

describe('colours', () => {
  it.each([
    [0xff7652d6, 0.2, 0x337652d6],
    [0x007652d6, 1, 0xff7652d6],
    [0xff7652d6, 0, 0x007652d6],
    [0xff7652d6, 0.34, 0x577652d6],
  ])('op(%i, %d) sets only the alpha', (color, o, out) => {
    // 0.34 × 255 = 86.7 rounds to 87, which is 0x57. The expected values are unsigned, so a result
    // left negative by the 32-bit shift would fail.
    expect(op(color, o)).toBe(out);
  });

  it('writes CSS colours and tells the looks apart', () => {
    expect(css(AppColors.dark.bg)).toBe('#0B0A12');
    // 0.5 × 255 = 127.5 rounds to 128, and 128 / 255 is 0.502 rather than 0.5.
    expect(css(op(0xff000000, 0.5))).toBe('rgba(0, 0, 0, 0.502)');
    expect(AppColors.dark.brightnessIsDark).toBe(true);
    expect(AppColors.light.brightnessIsDark).toBe(false);
  });

  it('runs a corner gradient along the diagonal of the measured box', () => {
    // For 300 × 100 below, atan2(300, 100) is 71.565°, and 180 − 71.565 = 108.435.
    expect(cornerGradientCss(AppColors.dark.limeGradient, 100, 100)).toMatch(/^linear-gradient\(135\.000deg/);
    // A wide box turns the bands towards upright.
    expect(cornerGradientCss(AppColors.dark.limeGradient, 300, 100)).toMatch(/^linear-gradient\(108\.435deg/);
  });

  it('ts defaults to Inter 14 w400 without spacing or height', () => {
    const style = ts(AppColors.light.text);
    expect(style).toEqual({
      fontFamily: 'Inter, system-ui, sans-serif',
      color: '#21183A',
      fontSize: 'calc(14px * var(--text-scale, 1))',
      fontWeight: 400,
    });
  });
});

describe('theme mode', () => {
  let storage: MemoryStorage;
  // initAppTheme adds its save listener only once per module load, so the listener outlives a
  // test. The storage is replaced before the mode is reset, so that a save set off by the reset
  // does not go to the previous test's storage.
  beforeEach(() => {
    storage = new MemoryStorage();
    setSecureStorage(storage);
    appThemeMode.value = 'dark';
  });

  it.each([
    [null, 'dark'],
    ['', 'dark'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['blue', 'dark'],
  ])('restores %j as %s and writes nothing back', async (stored, mode) => {
    if (stored !== null) storage.values.set('parent_app_theme_mode', stored);
    await initAppTheme();
    expect(appThemeMode.value).toBe(mode);
    // The stored text must survive as it was: "blue" shows the dark look but stays "blue" in
    // storage.
    expect(storage.values.get('parent_app_theme_mode') ?? null).toBe(stored);
  });

  it('stores the last choice even when it changes during a write', async () => {
    // Makes sure the save listener is registered, even when this test runs alone.
    await initAppTheme();
    let release!: () => void;
    const writes: string[] = [];
    storage.write = async (key, value) => {
      writes.push(value);
      // Only the first write hangs. Its promise assigns release before the first toggle returns,
      // which is why release can be called without waiting.
      if (writes.length === 1) await new Promise<void>((r) => (release = r));
      storage.values.set(key, value);
    };
    toggleAppTheme(); // light, write starts
    toggleAppTheme(); // dark while the write runs
    toggleAppTheme(); // light again
    toggleAppTheme(); // dark: the last choice
    release();
    // A timer runs after the pending promise steps, so the save loop has finished by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(storage.values.get('parent_app_theme_mode')).toBe('dark');
    // The toggles made during the first write start no write of their own. When it ends, the loop
    // sees dark instead of light and writes once more.
    expect(writes).toEqual(['light', 'dark']);
  });
});
