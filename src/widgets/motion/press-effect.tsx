import { type ButtonHTMLAttributes, type CSSProperties, type ReactNode, useState } from 'react';

export type PressEffectProps = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'onPointerDown' | 'onPointerUp' | 'onPointerLeave' | 'onPointerCancel'
>;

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
const pressedLook: CSSProperties = { opacity: 0.82, transform: 'scale(0.97)' };
const pressTransition = 'opacity 90ms ease-out, transform 90ms ease-out';

/** A plain button with the app's one press feedback: it dims and shrinks a little while held. */
export function PressEffect({ style, disabled, children, ...rest }: PressEffectProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const transition = style?.transition ? `${style.transition}, ${pressTransition}` : pressTransition;
  return (
    <button
      type="button"
      {...rest}
      disabled={disabled}
      onPointerDown={() => {
        if (!disabled) setPressed(true);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={{
        ...reset,
        cursor: disabled ? 'default' : 'pointer',
        ...style,
        ...(pressed && !disabled ? pressedLook : null),
        transition,
      }}
    >
      {children}
    </button>
  );
}
