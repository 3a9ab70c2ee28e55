import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { PaletteContext } from '../../theme/theme-context';
import { LimeButton } from './lime-button';

afterEach(cleanup);

const rgb = (c: Argb) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;

function mount(label: string, secondary: boolean, onTap?: () => void) {
  render(
    <PaletteContext.Provider value={AppColors.dark}>
      <LimeButton label={label} secondary={secondary} onTap={onTap} />
    </PaletteContext.Provider>,
  );
  const button = screen.getByRole('button', { name: label });
  const face = button.firstElementChild as HTMLElement;
  const text = face.firstElementChild as HTMLElement;
  return {
    button,
    look: { background: face.style.background, border: face.style.border, color: text.style.color },
  };
}

describe('LimeButton', () => {
  it.each([false, true])('calls onTap on a tap (secondary: %s)', (secondary) => {
    const onTap = vi.fn();
    fireEvent.click(mount('Download', secondary, onTap).button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { secondary: false, color: 0xffffffff },
    { secondary: true, color: AppColors.dark.text },
  ])(
    'while busy (no onTap) ignores taps and keeps its look (secondary: $secondary)',
    ({ secondary, color }) => {
      const idle = mount('Download PDF', secondary, () => {}).look;
      cleanup();
      const busy = mount('Creating PDF…', secondary);
      fireEvent.click(busy.button);
      expect(busy.button.hasAttribute('disabled')).toBe(true);
      expect(busy.look).toEqual(idle);
      expect(busy.look.color).toBe(rgb(color));
    },
  );

  it('draws the secondary face on surfaceAlt with a border', () => {
    const { look } = mount('Close', true, () => {});
    expect(look.background).toBe(rgb(AppColors.dark.surfaceAlt));
    expect(look.border).toBe(`1px solid ${rgb(AppColors.dark.border)}`);
  });
});
