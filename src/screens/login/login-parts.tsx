/*
 * Holds the small pieces shared by the sign-in steps and alerts: the step circle, the field
 * caption and the main button. They keep no state of their own; colours come from the current
 * palette and everything else from props.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { underWhiteFill } from '../../theme/contrast';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { PressEffect } from '../../widgets/motion/press-effect';
import { Spinner } from '../../widgets/motion/spinner';

/** A numbered step circle: filled and glowing when active, outlined otherwise. */
export function LoginStep({ number, active }: { number: string; active: boolean }): ReactNode {
  const c = useAppColors();
  // Darkened where the look's accent is too light to carry the white number.
  const fill = underWhiteFill(c.primary);
  // The border is drawn in both states, in the fill's colour when active, so the circle keeps its
  // size as the step changes. The glow uses the accent itself, not the darkened fill.
  return (
    <div
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: active ? css(fill) : 'transparent',
        border: `1.5px solid ${css(active ? fill : c.border)}`,
        boxShadow: active ? boxShadow({ color: op(c.primary, 0.35), blur: 12 }) : 'none',
        ...ts(active ? 0xffffffff : c.muted, { size: 13, w: 800 }),
      }}
    >
      {number}
    </div>
  );
}

/**
 * The capitals are made in the text itself and not by styling, so a search of the page for the
 * caption must use the upper-case form.
 */
export function FieldLabel({ text }: { text: string }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ ...ts(c.muted, { size: 11, w: 800, ls: 1.1 }), marginBottom: 8 }}>{text.toUpperCase()}</div>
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
  /**
   * Without a handler the button is marked disabled but keeps its full opacity; only busy dims it.
   */
  onTap?: () => void;
}): ReactNode {
  const c = useAppColors();
  return (
    <PressEffect
      onClick={() => {
        // aria-disabled only announces the state and does not stop clicks, so the check has to be
        // made here. It keeps a second tap from sending the same request twice.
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
