/*
 * Draws a full-width button with a phone icon and a label on the theme's lime gradient. It holds
 * no number and no state: a press goes straight to the callback it was given.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';

/**
 * Shared by the icon and the label, and not taken from the theme as the gradient is.
 */
const WHITE = 0xffffffff;

/** The page's one action, always there: it says itself when there is no number to call. */
export function CallDriverButton({ onTap }: { onTap: () => void }): ReactNode {
  const c = useAppColors();
  return (
    <PressEffect onClick={onTap} style={{ display: 'block', width: '100%', height: 48, borderRadius: 14 }}>
      <GradientBox
        gradient={c.limeGradient}
        style={{
          height: '100%',
          borderRadius: 14,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <AppIcon name="phone" size={18} color={WHITE} />
        <span style={ts(WHITE, { size: 14, w: 800 })}>Call driver</span>
      </GradientBox>
    </PressEffect>
  );
}
