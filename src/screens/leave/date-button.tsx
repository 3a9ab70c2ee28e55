import { type ReactNode, useId, useRef } from 'react';
import { parseLocalDay } from '../../data/local-time';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { FieldLabel, fieldBox } from './form-parts';
import { dayText, isoDate } from './leave-form-logic';

export interface DateButtonProps {
  label: string;
  date: Date;
  /** What the picker asks for. */
  help: string;
  first: Date;
  last: Date;
  onPick: (date: Date) => void;
}

/**
 * A date field: the date as the app writes it, opening the platform's date picker when tapped. The
 * picker belongs to a hidden date input, which also keeps the pick within `first` and `last`.
 */
export function DateButton({ label, date, help, first, last, onPick }: DateButtonProps): ReactNode {
  const c = useAppColors();
  const input = useRef<HTMLInputElement>(null);
  const labelId = useId();
  const valueId = useId();
  const open = () => {
    const el = input.current;
    if (el === null) return;
    try {
      el.showPicker();
    } catch {
      // Without a picker of its own, the focused input takes the date from the keyboard.
      el.focus();
    }
  };
  const picked = (value: string) => {
    const day = parseLocalDay(value);
    if (day !== null && day >= first && day <= last) onPick(day);
  };
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <FieldLabel id={labelId} text={label} />
      <div style={{ position: 'relative' }}>
        <PressEffect
          onClick={open}
          aria-labelledby={`${labelId} ${valueId}`}
          aria-description={help}
          style={{
            ...fieldBox(c),
            height: 46,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            textAlign: 'left',
          }}
        >
          <span id={valueId} style={{ ...ts(c.text, { size: 13, w: 600 }), flex: 1, minWidth: 0 }}>
            {dayText(date)}
          </span>
          <AppIcon name="calendar" size={15} color={c.muted} />
        </PressEffect>
        <input
          ref={input}
          type="date"
          tabIndex={-1}
          aria-label={help}
          value={isoDate(date)}
          min={isoDate(first)}
          max={isoDate(last)}
          onChange={(event) => picked(event.currentTarget.value)}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: '100%',
            height: 1,
            padding: 0,
            border: 0,
            opacity: 0,
            pointerEvents: 'none',
            colorScheme: 'dark',
            accentColor: css(c.primary),
          }}
        />
      </div>
    </div>
  );
}
