/*
 * Exercises the rendered keypad and boxes: taps on the on-screen keys, key presses on the window,
 * and the states and styles that result. keypad mounts with mock handlers and returns the props,
 * so a test can read the mocks or render again with one prop changed. key finds an on-screen key
 * by its accessible name, while press imitates the physical keyboard. Two tests put the keypad in
 * an inert container or under a dialog to check when physical keys must not reach it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { AppColors } from '../../theme/app-colors';
import { css } from '../../theme/color';
import { PaletteContext } from '../../theme/theme-context';
import { MpinBoxes, MpinKeypad, type MpinKeypadProps } from './mpin-pad';

// Unmounting also removes the keypad's keydown listener from the window, so a keypad from an
// earlier test cannot react to later presses.
afterEach(cleanup);

/**
 * Starts enabled but unable to submit; tests that expect a submit must pass canSubmit.
 */
function keypad(overrides: Partial<MpinKeypadProps> = {}) {
  const props: MpinKeypadProps = {
    onDigit: vi.fn(),
    onBackspace: vi.fn(),
    onSubmit: vi.fn(),
    enabled: true,
    canSubmit: false,
    busy: false,
    ...overrides,
  };
  const view = render(<MpinKeypad {...props} />);
  return { props, view };
}

const key = (name: string) => screen.getByRole('button', { name });
const press = (k: string, init: KeyboardEventInit = {}) =>
  act(() => {
    // The target is the window, not an HTMLElement, so keysReach refuses such a press only for an
    // inert ancestor and never gets to its focus checks.
    fireEvent.keyDown(window, { key: k, ...init });
  });

describe('MpinKeypad', () => {
  it('calls the handler of each tapped key, without counting or limiting digits', () => {
    const { props } = keypad({ canSubmit: true });
    // Six digits all get through: the limit belongs to the owner of the value, which applies
    // mpinWithDigit.
    for (const d of ['1', '2', '3', '4', '5', '0']) fireEvent.click(key(d));
    fireEvent.click(key('Backspace'));
    fireEvent.click(key('Submit'));
    expect(vi.mocked(props.onDigit).mock.calls.map(([d]) => d)).toEqual(['1', '2', '3', '4', '5', '0']);
    expect(props.onBackspace).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not enabled', { enabled: false, canSubmit: true }],
    ['busy', { enabled: true, canSubmit: true, busy: true }],
    ['unable to submit', { canSubmit: false }],
  ])('ignores the submit key while %s', (_, overrides) => {
    const { props } = keypad(overrides);
    // The tap tries the disabled button and Enter tries the window listener; both paths depend on
    // submitActive.
    fireEvent.click(key('Submit'));
    press('Enter');
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(key('Submit').hasAttribute('disabled')).toBe(true);
  });

  it('shows the spinner while busy and the check mark otherwise', () => {
    const { props, view } = keypad({ busy: true, canSubmit: true });
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    view.rerender(<MpinKeypad {...props} busy={false} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('reacts to no key and dims digits and backspace when not enabled', () => {
    const { props } = keypad({ enabled: false });
    fireEvent.click(key('7'));
    fireEvent.click(key('Backspace'));
    press('7');
    press('Backspace');
    expect(props.onDigit).not.toHaveBeenCalled();
    expect(props.onBackspace).not.toHaveBeenCalled();
    // The key's text colour at opacity 0.3, with white text: 0.3 × 255 = 76.5, rounded to 77, is
    // the alpha 0x4d.
    const dimmed = css(0x4dffffff);
    expect(key('7').style.color).toBe(dimmed);
    expect(key('Backspace').querySelector('svg')?.getAttribute('fill')).toBe(dimmed);
  });

  it('takes digits, Backspace and Enter from a physical keyboard', () => {
    const { props } = keypad({ canSubmit: true });
    press('4');
    // Matches no branch of the listener, so no handler runs.
    press('x');
    press('Backspace');
    press('Enter');
    // A press with Ctrl returns before the digit test, so onDigit stays at one call.
    press('5', { ctrlKey: true });
    expect(props.onDigit).toHaveBeenCalledTimes(1);
    expect(props.onDigit).toHaveBeenCalledWith('4');
    expect(props.onBackspace).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('leaves keys alone while typing in a field, or while its page is covered', () => {
    const onDigit = vi.fn();
    const props = {
      onDigit,
      onBackspace: vi.fn(),
      onSubmit: vi.fn(),
      enabled: true,
      canSubmit: true,
      busy: false,
    };
    render(
      <>
        <input aria-label="field" />
        <div inert>
          <MpinKeypad {...props} />
        </div>
      </>,
    );
    // Bubbles from the field up to the window, where the keypad listens.
    fireEvent.keyDown(screen.getByLabelText('field'), { key: '1' });
    press('2');
    expect(onDigit).not.toHaveBeenCalled();
  });

  it('leaves keys to a dialog above its page, even with the focus on the body', () => {
    const onDigit = vi.fn();
    const props = {
      onDigit,
      onBackspace: vi.fn(),
      onSubmit: vi.fn(),
      enabled: true,
      canSubmit: true,
      busy: false,
    };
    const nav = new NavigatorState({}, { build: () => <MpinKeypad {...props} /> });
    render(<Navigator state={nav} />);
    // void drops the return value of push, so act gets a synchronous callback and needs no await.
    act(() => void nav.push({ kind: 'dialog', build: () => 'Incorrect MPIN' }));
    press('2');
    expect(onDigit).not.toHaveBeenCalled();
    act(() => void nav.pop());
    // With the dialog gone the same handler receives the digit, so it was the dialog that held the
    // earlier press back.
    press('3');
    expect(onDigit).toHaveBeenCalledWith('3');
  });
});

describe('MpinBoxes', () => {
  const boxes = () => [...document.querySelectorAll<HTMLElement>('[data-state]')];

  it('shows dots for entered digits, never the digits, and the bar in the next box', () => {
    render(<MpinBoxes value="123" length={4} error={false} />);
    expect(boxes().map((b) => b.dataset.state)).toEqual(['filled', 'filled', 'filled', 'current']);
    // textContent leaves out attributes, so the numbers in the aria-label do not count here.
    expect(document.body.textContent).not.toMatch(/\d/);
  });

  it('draws every box with a red border of 2 and no bar when in error', () => {
    render(
      <PaletteContext.Provider value={AppColors.light}>
        <MpinBoxes value="12" length={4} error />
      </PaletteContext.Provider>,
    );
    // With two digits entered, box 2 would be current; the error turns it to empty, which also
    // removes the bar.
    expect(boxes().map((b) => b.dataset.state)).toEqual(['filled', 'filled', 'empty', 'empty']);
    // The light palette's red, 0xFFD93A4B.
    for (const box of boxes())
      expect([box.style.borderWidth, box.style.borderColor]).toEqual(['2px', 'rgb(217, 58, 75)']);
  });
});
