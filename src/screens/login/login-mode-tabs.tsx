/*
 * Draws the switch between the MPIN and the OTP sign-in as two equal tabs on one rounded track. It
 * holds no state: the caller passes the current mode, a tap reports the tab's mode through
 * onChanged, and the look changes once the caller passes the new mode back.
 */
import dialpadSvg from '@material-design-icons/svg/round/dialpad.svg?raw';
import passwordSvg from '@material-design-icons/svg/round/password.svg?raw';
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';

/**
 * The numbers are shared with the login screen, which shows the MPIN pad for mode 0 and starts in
 * mode 1. Changing them here alone would open the wrong form.
 */
const TABS = [
  { mode: 0, label: 'Login with MPIN', icon: dialpadSvg },
  { mode: 1, label: 'Login with OTP', icon: passwordSvg },
] as const;

/** The two sign-in modes; a tap on either tab, the selected one too, reports its mode. */
export function LoginModeTabs({
  mode,
  onChanged,
}: {
  mode: number;
  onChanged: (mode: number) => void;
}): ReactNode {
  const c = useAppColors();
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        padding: 4,
        gap: 4,
        borderRadius: 999,
        background: css(c.surfaceSoft),
        border: `1px solid ${css(c.border)}`,
        marginBottom: 18,
      }}
    >
      {TABS.map((tab) => {
        // A mode that matches neither entry leaves both tabs unselected.
        const selected = tab.mode === mode;
        // White is for the gradient fill only; the tab without a fill uses the muted ink on the
        // soft track.
        const color = selected ? 0xffffffff : c.muted;
        // The tab is positioned so that the absolute fill stays inside it. The icon and label are
        // positioned too, and come later, so they paint above the fill; without that the gradient
        // would cover them. The text colour and the fill's opacity both take 180 ms and so change
        // together.
        return (
          <PressEffect
            key={tab.mode}
            role="tab"
            aria-selected={selected}
            onClick={() => onChanged(tab.mode)}
            style={{
              position: 'relative',
              flex: 1,
              height: 42,
              borderRadius: 999,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              transition: 'color 180ms',
              ...ts(color, { size: 12.5, w: 800 }),
            }}
          >
            {/* A gradient cannot transition, so the fill fades in and out as a layer of its own. */}
            <GradientBox
              gradient={c.limeGradient}
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 999,
                opacity: selected ? 1 : 0,
                transition: 'opacity 180ms',
              }}
            />
            <span style={{ position: 'relative', display: 'flex' }}>
              <MaterialSymbol svg={tab.icon} size={17} color={color} />
            </span>
            <span style={{ position: 'relative' }}>{tab.label}</span>
          </PressEffect>
        );
      })}
    </div>
  );
}
