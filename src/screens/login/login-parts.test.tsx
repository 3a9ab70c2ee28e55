/*
 * Checks that the active step's white number can be read on its fill in both palettes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { contrastOnOwnFill } from '../../theme/css-color-fixture';
import { PaletteContext } from '../../theme/theme-context';
import { LoginStep } from './login-parts';

// Unmounts after each case, or getByText could find the "2" of the case before as well.
afterEach(cleanup);

it.each([
  ['light', AppColors.light],
  ['dark', AppColors.dark],
])('the current step writes its number readably on its fill in the %s look', (_, colors) => {
  render(
    <PaletteContext.Provider value={colors}>
      <LoginStep number="2" active />
    </PaletteContext.Provider>,
  );
  // 4.5 to 1 is the WCAG AA contrast for normal-sized text.
  expect(contrastOnOwnFill(screen.getByText('2'))).toBeGreaterThanOrEqual(4.5);
});
