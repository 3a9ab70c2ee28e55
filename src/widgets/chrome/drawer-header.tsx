/*
 * Draws the parent's picture, name and portal label on a gradient, plus a line with the number of
 * linked children when there are several. All data is read from the child controller during
 * render, and the subscription triggers a new render when it notifies.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ChildController } from '../../controllers/child-controller';
import { useListen } from '../../core/use-notifier';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../common/gradient-box';
import { PhotoAvatar } from '../common/photo-avatar';
import { clampedText } from '../text/shown-text';
import { initialsOf, parentShownName } from './nav-menu';

/** The signed-in parent atop the drawer, following the child controller. */
export function DrawerHeader(): ReactNode {
  useListen(ChildController.I);
  const colors = useAppColors();
  const controller = ChildController.I;
  // The shown name, not the raw one, also feeds the initials below, so text and picture agree even
  // where the shown name differs from the stored one.
  const name = parentShownName(controller.parentName);
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '18px 16px 16px',
    borderBottom: `1px solid ${css(colors.border)}`,
  };
  return (
    <GradientBox gradient={colors.heroGradient} style={box}>
      <PhotoAvatar
        photo={controller.parentPhoto}
        initials={initialsOf(name)}
        size={54}
        fontSize={19}
        ring={1.6}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...ts(colors.text, { size: 16, w: 800, h: 1.2 }), ...lineClamp(2) }}>
          {clampedText(name, 2)}
        </div>
        <div style={{ ...ts(colors.primary, { size: 10.5, w: 700 }), marginTop: 3 }}>Parent Portal</div>
        {controller.hasMultiple && (
          <div style={{ ...ts(colors.muted, { size: 10, w: 600 }), marginTop: 4, whiteSpace: 'nowrap' }}>
            {`${controller.count} children linked`}
          </div>
        )}
      </div>
    </GradientBox>
  );
}
