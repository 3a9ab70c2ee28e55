import './press-effect.css';
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';

export type PressEffectProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

// A bare button: the caller's style draws the whole look.
const reset: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  touchAction: 'manipulation',
};

/** A plain button with the app's one press feedback: it dims and shrinks a little while held. */
export function PressEffect({ style, disabled, className, children, ...rest }: PressEffectProps): ReactNode {
  return (
    <button
      type="button"
      {...rest}
      className={className ? `press-effect ${className}` : 'press-effect'}
      disabled={disabled}
      style={{ ...reset, cursor: disabled ? 'default' : 'pointer', ...style }}
    >
      {children}
    </button>
  );
}
