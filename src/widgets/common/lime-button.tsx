/*
 * Draws a full-width button whose label sits on a gradient or, for the secondary kind, on a flat
 * bordered face. Colours come from the palette in the theme context, while PressEffect receives
 * the tap handler and the disabled state. A null handler disables the button, but neither face nor
 * label depends on it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { underWhite } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { PressEffect } from '../motion/press-effect';
import { GradientBox } from './gradient-box';

export interface LimeButtonProps {
  label: string;
  /** None while a long action runs: the button then ignores taps but keeps its look. */
  onTap?: (() => void) | null;
  secondary?: boolean;
  height?: number;
}

const WHITE = 0xffffffff;

/** The app's main button, as wide as its parent allows. */
export function LimeButton({
  label,
  onTap = null,
  secondary = false,
  height = 48,
}: LimeButtonProps): ReactNode {
  const c = useAppColors();
  // The radius of 14 repeats the one given to PressEffect, so the two outlines coincide.
  const face: CSSProperties = {
    width: '100%',
    height: '100%',
    borderRadius: 14,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  };
  // White goes with the gradient that underWhite returns; the flat face uses the palette's own
  // text colour.
  const text = <span style={ts(secondary ? c.text : WHITE, { size: 14, w: 800 })}>{label}</span>;
  return (
    <PressEffect
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      style={{ display: 'block', width: '100%', height, borderRadius: 14 }}
    >
      {secondary ? (
        <div style={{ ...face, background: css(c.surfaceAlt), border: `1px solid ${css(c.border)}` }}>
          {text}
        </div>
      ) : (
        <GradientBox gradient={underWhite(c.limeGradient)} style={face}>
          {text}
        </GradientBox>
      )}
    </PressEffect>
  );
}
