import timerSvg from '@material-design-icons/svg/round/timer.svg?raw';
import timerOffSvg from '@material-design-icons/svg/round/timer_off.svg?raw';
import { type ReactNode, type RefObject, useState } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { Spinner } from '../../widgets/motion/spinner';
import { otpCountdown } from './login-logic';

/** A numbered step circle: filled and glowing when active, outlined otherwise. */
export function LoginStep({ number, active }: { number: string; active: boolean }): ReactNode {
  const c = useAppColors();
  return (
    <div
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: active ? css(c.primary) : 'transparent',
        border: `1.5px solid ${css(active ? c.primary : c.border)}`,
        boxShadow: active ? boxShadow({ color: op(c.primary, 0.35), blur: 12 }) : 'none',
        ...ts(active ? 0xffffffff : c.muted, { size: 13, w: 800 }),
      }}
    >
      {number}
    </div>
  );
}

export function FieldLabel({ text }: { text: string }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ ...ts(c.muted, { size: 11, w: 800, ls: 1.1 }), marginBottom: 8 }}>{text.toUpperCase()}</div>
  );
}

/**
 * Six boxes over a transparent input that holds the code; a tap anywhere focuses it. The input is
 * invisible, so the box being typed into (the last one once all are filled) carries the focus ring.
 */
export function OtpBoxes({
  value,
  onChange,
  onSubmit,
  inputRef,
}: {
  value: string;
  onChange: (value: string) => void;
  /** Run by Enter; absent while the code cannot be sent. */
  onSubmit?: () => void;
  inputRef: RefObject<HTMLInputElement | null>;
}): ReactNode {
  const c = useAppColors();
  const [focused, setFocused] = useState(false);
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {Array.from({ length: 6 }, (_, i) => {
          const char = value[i] ?? '';
          const current = focused && i === value.length;
          const ringed = focused && i === Math.min(value.length, 5);
          const border = current ? c.primaryDeep : char ? c.primary : c.border;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position
              key={i}
              data-testid="otp-box"
              className={ringed ? 'app-focus-ring' : undefined}
              style={{
                flex: 1,
                height: 54,
                borderRadius: 14,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: css(c.surfaceSoft),
                border: `${current || char ? 2 : 1.2}px solid ${css(border)}`,
                ...ts(c.text, { size: 20, w: 800 }),
              }}
            >
              {char}
            </div>
          );
        })}
      </div>
      <input
        ref={inputRef}
        // biome-ignore lint/a11y/noAutofocus: the code is all this step asks for
        autoFocus
        aria-label="One-time code"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={6}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => onChange(e.target.value.replace(/\D/g, '').slice(0, 6))}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmit?.();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          caretColor: 'transparent',
        }}
      />
    </div>
  );
}

/** Count-down of the code, or the expired notice in the error colour. */
export function OtpStatus({ secondsLeft }: { secondsLeft: number }): ReactNode {
  const c = useAppColors();
  const expired = secondsLeft < 1;
  const color = expired ? c.red : c.muted;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }} role="status">
      <MaterialSymbol svg={expired ? timerOffSvg : timerSvg} size={16} color={color} />
      <span style={ts(color, { size: 12.5, w: 600 })}>
        {expired ? 'Code expired — resend to get a new one' : `Code expires in ${otpCountdown(secondsLeft)}`}
      </span>
    </div>
  );
}

/** The full-width accent button of the sign-in steps; dims while busy. */
export function LoginActionButton({
  label,
  busyLabel,
  busy,
  onTap,
}: {
  label: string;
  busyLabel: string;
  busy: boolean;
  onTap?: () => void;
}): ReactNode {
  const c = useAppColors();
  return (
    <PressEffect
      onClick={() => {
        if (!busy && onTap) onTap();
      }}
      aria-disabled={busy || !onTap}
      style={{ width: '100%', opacity: busy ? 0.82 : 1, transition: 'opacity 150ms' }}
    >
      <GradientBox
        gradient={c.limeGradient}
        style={{
          height: 52,
          borderRadius: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          ...ts(0xffffffff, { size: 15, w: 800 }),
        }}
      >
        {busy ? <Spinner size={18} stroke={2.2} color={0xffffffff} /> : null}
        {busy ? busyLabel : label}
      </GradientBox>
    </PressEffect>
  );
}
