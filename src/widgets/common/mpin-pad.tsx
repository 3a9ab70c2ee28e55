import backspaceSvg from '@material-design-icons/svg/outlined/backspace.svg?raw';
import checkSvg from '@material-design-icons/svg/round/check.svg?raw';
import { type CSSProperties, type ReactNode, type RefObject, useEffect } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../icons/material-symbol';
import { PressEffect } from '../motion/press-effect';
import { Spinner } from '../motion/spinner';
import { useElementSize } from '../text/use-element-size';

const WHITE = 0xffffffff;

// ---- Entry rules shared by the screens that own the digits.

/** The digits after a digit key, or null when every box is already filled: extra digits are ignored. */
export function mpinWithDigit(value: string, digit: string, length: number): string | null {
  return value.length < length ? value + digit : null;
}

/** The digits after the backspace key, or null when there is nothing to delete. */
export function mpinWithoutLastDigit(value: string): string | null {
  return value === '' ? null : value.slice(0, -1);
}

// ---- The boxes.

export type MpinBoxState = 'filled' | 'current' | 'empty';

/** Box i of a row showing n digits: the box after the last digit carries the cursor, unless in error. */
export function mpinBoxState(index: number, entered: number, error: boolean): MpinBoxState {
  if (index < entered) return 'filled';
  return index === entered && !error ? 'current' : 'empty';
}

export interface MpinBoxesProps {
  /** The digits entered so far; only their count is shown. */
  value: string;
  length: number;
  error: boolean;
}

/** A centred row of boxes showing how many digits have been entered, never which. */
export function MpinBoxes({ value, length, error }: MpinBoxesProps): ReactNode {
  const c = useAppColors();
  const accent = error ? c.red : c.primary;
  const positions = Array.from({ length }, (_, i) => i);
  return (
    <div
      role="img"
      aria-label={`${Math.min(value.length, length)} of ${length} digits entered`}
      style={{ display: 'flex', justifyContent: 'center', gap: 12 }}
    >
      {positions.map((i) => {
        const state = mpinBoxState(i, value.length, error);
        const strong = state !== 'empty' || error;
        const border = state === 'current' ? op(accent, 0.55) : strong ? accent : op(c.text, 0.18);
        return (
          <div
            key={i}
            data-state={state}
            style={{
              flex: 'none',
              width: 56,
              height: 64,
              borderRadius: 14,
              border: `${strong ? 2 : 1.2}px solid ${css(border)}`,
              background: css(state === 'filled' ? op(accent, 0.12) : c.surfaceSoft),
              boxShadow:
                state === 'filled' ? boxShadow({ color: op(accent, 0.22), blur: 10, spread: 1 }) : 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transition: 'border-color 140ms, border-width 140ms, background-color 140ms, box-shadow 140ms',
            }}
          >
            {state === 'filled' ? (
              <span style={{ width: 14, height: 14, borderRadius: 7, background: css(accent) }} />
            ) : null}
            {state === 'current' ? (
              <span style={{ width: 12, height: 2, borderRadius: 1, background: css(op(accent, 0.8)) }} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

// ---- The keypad.

export interface MpinKeypadMetrics {
  scale: number;
  keyHeight: number;
  rowGap: number;
  /** Space left and right of each key inside its third of the row. */
  keyInset: number;
  keyWidth: number;
  radius: number;
  digitSize: number;
  backspaceSize: number;
  checkSize: number;
  spinnerSize: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The keypad's sizes for the width it is given; it is drawn for 340 and scales within limits. */
export function mpinKeypadMetrics(width: number): MpinKeypadMetrics {
  const scale = clamp(width / 340, 0.82, 1.25);
  const keyInset = scale * 5;
  return {
    scale,
    keyHeight: clamp(scale * 56, 46, 68),
    rowGap: scale * 10,
    keyInset,
    keyWidth: Math.max(0, width / 3 - 2 * keyInset),
    radius: scale * 14,
    digitSize: scale * 22,
    backspaceSize: scale * 22,
    checkSize: scale * 26,
    spinnerSize: scale * 20,
  };
}

export interface MpinKeypadProps {
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  enabled: boolean;
  onSubmit: () => void;
  canSubmit: boolean;
  busy: boolean;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * Whether a key press belongs to the keypad under `root`: not while anything modal lies over it (the
 * routes beneath the top one, the page under the drawer or the exit question are inert), nor while
 * the focus is in a text field or in another route.
 */
function keysReach(root: HTMLElement, target: EventTarget | null): boolean {
  if (root.closest('[inert]')) return false;
  const route = root.closest('[data-route]');
  if (!(target instanceof HTMLElement)) return true;
  if (target.isContentEditable || target.closest('input, textarea, select')) return false;
  const doc = root.ownerDocument;
  if (target === doc.body || target === doc.documentElement) return true;
  return (route ?? doc.body).contains(target);
}

/** A desktop keyboard drives the same keys: digits, Backspace, and Enter for the submit key. */
function usePhysicalKeys(root: RefObject<HTMLElement | null>, props: MpinKeypadProps, submitActive: boolean) {
  const { enabled, onDigit, onBackspace, onSubmit } = props;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const element = root.current;
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (!element || !keysReach(element, event.target)) return;
      let act: (() => void) | null = null;
      if (/^[0-9]$/.test(event.key)) act = enabled ? () => onDigit(event.key) : null;
      else if (event.key === 'Backspace') act = enabled ? onBackspace : null;
      // Enter on a focused button already presses that button.
      else if (
        event.key === 'Enter' &&
        !(event.target instanceof Element && event.target.closest('button, a'))
      ) {
        act = submitActive ? onSubmit : null;
      }
      if (!act) return;
      event.preventDefault();
      act();
    };
    globalThis.addEventListener('keydown', onKey);
    return () => globalThis.removeEventListener('keydown', onKey);
  }, [root, enabled, submitActive, onDigit, onBackspace, onSubmit]);
}

/** The on-screen keypad: three rows of digits, then submit, "0" and backspace. It holds no digits itself. */
export function MpinKeypad(props: MpinKeypadProps): ReactNode {
  const { onDigit, onBackspace, enabled, onSubmit, canSubmit, busy } = props;
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const m = mpinKeypadMetrics(size.width);
  const submitActive = enabled && canSubmit && !busy;
  usePhysicalKeys(ref, props, submitActive);

  const dimmed = op(c.text, 0.3);
  const keyBase: CSSProperties = {
    width: '100%',
    height: m.keyHeight,
    borderRadius: m.radius,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const cell = (key: ReactNode, id: string) => (
    <div key={id} style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${m.keyInset}px` }}>
      {key}
    </div>
  );
  const digitKey = (digit: string) =>
    cell(
      <PressEffect
        disabled={!enabled}
        onClick={() => onDigit(digit)}
        style={{
          ...keyBase,
          ...ts(enabled ? c.text : dimmed, { size: m.digitSize, w: 700 }),
          background: css(c.surface),
          border: `1px solid ${css(op(c.text, 0.1))}`,
        }}
      >
        {digit}
      </PressEffect>,
      digit,
    );

  const submitKey = (
    <PressEffect
      aria-label="Submit"
      aria-busy={busy}
      disabled={!submitActive}
      onClick={onSubmit}
      style={{
        ...keyBase,
        position: 'relative',
        overflow: 'hidden',
        background: css(op(c.text, 0.06)),
        // The border is drawn as an inset ring so that the gradient reaches the key's edge.
        boxShadow: `inset 0 0 0 1px ${css(submitActive ? 0 : op(c.text, 0.1))}`,
        transition: 'box-shadow 150ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          background: cornerGradientCss(c.limeGradient, m.keyWidth, m.keyHeight),
          opacity: submitActive ? 1 : 0,
          transition: 'opacity 150ms',
        }}
      />
      <span style={{ position: 'relative', display: 'flex' }}>
        {busy ? (
          <Spinner size={m.spinnerSize} stroke={2.2} color={WHITE} />
        ) : (
          <MaterialSymbol svg={checkSvg} size={m.checkSize} color={submitActive ? WHITE : dimmed} />
        )}
      </span>
    </PressEffect>
  );

  const backspaceKey = (
    <PressEffect
      aria-label="Backspace"
      disabled={!enabled}
      onClick={onBackspace}
      style={{ ...keyBase, background: 'transparent', border: '1px solid transparent' }}
    >
      <MaterialSymbol svg={backspaceSvg} size={m.backspaceSize} color={enabled ? c.text : dimmed} />
    </PressEffect>
  );

  return (
    <div ref={ref} style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: m.rowGap }}>
      {DIGIT_ROWS.map((row) => (
        <div key={row[0]} style={{ display: 'flex' }}>
          {row.map(digitKey)}
        </div>
      ))}
      <div style={{ display: 'flex' }}>
        {cell(submitKey, 'submit')}
        {digitKey('0')}
        {cell(backspaceKey, 'backspace')}
      </div>
    </div>
  );
}
