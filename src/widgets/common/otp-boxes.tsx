import timerSvg from '@material-design-icons/svg/round/timer.svg?raw';
import timerOffSvg from '@material-design-icons/svg/round/timer_off.svg?raw';
import { type ReactNode, type RefObject, useState } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../icons/material-symbol';
import { otpCountdown } from './otp-countdown';

/**
 * Six boxes over a transparent input that holds the code; a tap anywhere focuses it. The input is
 * invisible, so the box being typed into (the last one once all are filled) carries the focus ring.
 */
export function OtpBoxes({
  value,
  onChange,
  onSubmit,
  inputRef,
  error = false,
}: {
  value: string;
  onChange: (value: string) => void;
  /** Run by Enter; absent while the code cannot be sent. */
  onSubmit?: () => void;
  inputRef: RefObject<HTMLInputElement | null>;
  /** Every box in the error colour. */
  error?: boolean;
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
          const border = error ? c.red : current ? c.primaryDeep : char ? c.primary : c.border;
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
                border: `${current || char || error ? 2 : 1.2}px solid ${css(border)}`,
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
