/*
 * Checks the complete bar style for each theme mode, so an extra or missing field fails too.
 */
import { describe, expect, it } from 'vitest';
import { systemBarStyleFor } from './system-bar-style';

// Icon brightness is the opposite of bar brightness: dark mode gives light icons on both bars.
describe('systemBarStyleFor', () => {
  it.each([
    ['dark', 0xff0b0a12, 'light', 'dark'],
    ['light', 0xfff3eeff, 'dark', 'light'],
    // Only the dark mode counts as dark.
    ['system', 0xfff3eeff, 'dark', 'light'],
  ] as const)('in %s mode: navigation bar %i, %s icons', (mode, navigationBar, icons, brightness) => {
    expect(systemBarStyleFor(mode)).toEqual({
      statusBarColor: 0x00000000,
      statusBarIconBrightness: icons,
      statusBarBrightness: brightness,
      navigationBarColor: navigationBar,
      navigationBarIconBrightness: icons,
    });
  });
});
