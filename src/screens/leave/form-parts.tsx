import type { CSSProperties, ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';

export interface FieldLabelProps {
  text: string;
  /** The control it names, for a `<label>`; without one it is a plain caption with this id. */
  htmlFor?: string;
  id?: string;
}

/** A field's caption in small capitals; the name it gives stays in its own case. */
export function FieldLabel({ text, htmlFor, id }: FieldLabelProps): ReactNode {
  const c = useAppColors();
  const style: CSSProperties = {
    ...ts(c.muted, { size: 11, w: 800, ls: 0.3 }),
    display: 'block',
    marginBottom: 6,
    textTransform: 'uppercase',
  };
  return htmlFor === undefined ? (
    <div id={id} style={style}>
      {text}
    </div>
  ) : (
    <label id={id} htmlFor={htmlFor} style={style}>
      {text}
    </label>
  );
}

/** The soft box around the type, the dates, the reason and the contact. */
export function fieldBox(c: AppColors): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    padding: '0 12px',
    borderRadius: 12,
    border: `1px solid ${css(c.border)}`,
    background: css(c.surfaceSoft),
  };
}
