/*
 * Draws the top card of the home page: a greeting, the active child's panel, and a scrolling row
 * of chips for the other children. What it shows about the children is read from the shared
 * ChildController, to which the hero listens. There are two ways to change child: the button opens
 * the switcher through the navigator, while a chip selects its child directly and confirms with a
 * toast. Tapping the avatar is left to the caller's onAvatarTap.
 */
import swapSvg from '@material-design-icons/svg/round/swap_horiz.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import { ChildController } from '../../controllers/child-controller';
import { useListen } from '../../core/use-notifier';
import { AppStore } from '../../data/app-store';
import type { Child } from '../../data/models/child';
import { useNavigator } from '../../navigation/navigator';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { boxShadow } from '../../theme/shadow';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { ChildAvatar } from '../../widgets/chrome/child-avatar';
import { showChildSwitcher } from '../../widgets/chrome/child-switcher';
import { parentShownName } from '../../widgets/chrome/nav-menu';
import { GradientBox } from '../../widgets/common/gradient-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { PressEffect } from '../../widgets/motion/press-effect';
import { showAppToast } from '../../widgets/overlays/toast';
import { useAppLayout } from '../../widgets/text/responsive';
import { clampedText } from '../../widgets/text/shown-text';
import { useElementSize } from '../../widgets/text/use-element-size';
import { childLine } from './hero-logic';
import { HeroPattern } from './hero-pattern';
import { heroGrounds, inkOn, inkOnTint, panelGrounds, panelOpacity } from './home-inks';

const WHITE = 0xffffffff;
/**
 * Shared by the section's border and the pattern's size, which has to fit inside that border.
 */
const BORDER = 1;
/** The switch's own toast is shorter than the app's others. */
const SWITCHED_TOAST_MS = 2000;

/** Makes `child` active from a chip, then says whose data the pages now show. */
async function _switchTo(child: Child): Promise<void> {
  // The toast waits for the selection to finish, so it doesn't announce a child before the switch
  // is done. If select rejects, the toast is skipped and the rejection passes to the caller.
  await ChildController.I.select(child);
  showAppToast(`Now showing ${child.name}'s data`, { ms: SWITCHED_TOAST_MS });
}

/**
 * The label is only wording: the press opens the child switcher whichever text is passed in. It
 * needs a Navigator above it, since the switcher is opened on that navigator.
 */
function SwitchButton({ label }: { label: string }): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  return (
    <PressEffect
      onClick={() => void showChildSwitcher(navigator)}
      style={{
        borderRadius: 12,
        flex: 'none',
        boxShadow: boxShadow({ color: op(c.primary, 0.3), dy: 6, blur: 14 }),
      }}
    >
      <GradientBox
        gradient={c.limeGradient}
        style={{
          height: 34,
          padding: '0 12px',
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <MaterialSymbol svg={swapSvg} size={16} color={WHITE} />
        <span style={{ ...ts(WHITE, { size: 11.5, w: 800 }), whiteSpace: 'nowrap' }}>{label}</span>
      </GradientBox>
    </PressEffect>
  );
}

/**
 * One other child as a pill. The caller disables it while a switch is running, so a second tap
 * can't start another selection in the meantime.
 */
function ChildChip({ child, disabled }: { child: Child; disabled: boolean }): ReactNode {
  const c = useAppColors();
  // The height counts border and padding: 32 - 2 × 1 - 2 × 3 leaves 24, exactly the avatar's size,
  // so changing one of these means changing the others. The chip doesn't shrink in the scrolling
  // row, and beyond a width of 220 the name is cut instead.
  const chip: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    flex: 'none',
    maxWidth: 220,
    height: 32,
    boxSizing: 'border-box',
    padding: '3px 10px 3px 3px',
    borderRadius: 99,
    background: css(op(c.surface, 0.85)),
    border: `1px solid ${css(c.border)}`,
  };
  // The click handler doesn't wait for the switch, so a rejection is caught here and dropped;
  // otherwise it would surface as an unhandled promise rejection. On failure the chip itself shows
  // no message.
  return (
    <PressEffect
      style={chip}
      disabled={disabled}
      aria-label={`Switch to ${child.name}`}
      onClick={() => void _switchTo(child).catch(() => {})}
    >
      <ChildAvatar child={child} size={24} />
      <span style={{ ...ts(c.textSoft, { size: 10.5, w: 700 }), ...oneLineEllipsis }}>
        {clampedText(child.name, 1)}
      </span>
    </PressEffect>
  );
}

function ActiveTag(): ReactNode {
  const c = useAppColors();
  // The 0.16 given to inkOnTint is the same opacity as the tag's background below. The ink is
  // worked out for that tint over the panel's grounds, so the two numbers have to change together.
  return (
    <span
      style={{
        ...ts(inkOnTint(c.primary, c, c.primary, 0.16, panelGrounds(c)), { size: 7.5, w: 800, ls: 0.5 }),
        flex: 'none',
        marginLeft: 6,
        padding: '2px 6px',
        borderRadius: 6,
        background: css(op(c.primary, 0.16)),
      }}
    >
      ACTIVE
    </span>
  );
}

function ChildPanel({ child, onAvatarTap }: { child: Child | null; onAvatarTap: () => void }): ReactNode {
  const c = useAppColors();
  const isTablet = useAppLayout().isTablet;
  const muted = inkOn(c.muted, c, heroGrounds(c));
  // The text column has a minimum width of 0, because a flex item otherwise refuses to get
  // narrower than its content and the long name would overflow instead of ending in an ellipsis.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 10,
        borderRadius: 16,
        border: `1px solid ${css(c.border)}`,
        background: css(op(c.surface, panelOpacity(c))),
      }}
    >
      <PressEffect
        onClick={onAvatarTap}
        aria-label="Open profile"
        style={{ borderRadius: '50%', flex: 'none' }}
      >
        <ChildAvatar child={child} size={isTablet ? 58 : 50} ring />
      </PressEffect>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 11 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ ...ts(c.text, { size: 15.5, w: 800 }), ...oneLineEllipsis }}>
            {clampedText(child?.name ?? 'No child selected', 1)}
          </div>
          {child !== null && <ActiveTag />}
        </div>
        {/* The separator's double spaces are kept. */}
        <div
          style={{ ...ts(muted, { size: 11, w: 600 }), ...oneLineEllipsis, whiteSpace: 'pre', marginTop: 3 }}
        >
          {clampedText(childLine(child), 1)}
        </div>
        <div style={{ ...ts(muted, { size: 10, w: 500 }), ...oneLineEllipsis, marginTop: 5 }}>
          All pages below show this child only.
        </div>
      </div>
    </div>
  );
}

/** The greeting, the active child and a quick way to another one. */
export function StudentHero({ onAvatarTap }: { onAvatarTap: () => void }): ReactNode {
  // The values below are read straight from the controller during render, so this subscription is
  // what ties the hero to later changes such as a new active child or a switch in progress.
  useListen(ChildController.I);
  const c = useAppColors();
  // The gradient is computed for the full measured size, whereas the pattern sits inside the
  // border: a measured width of 360 gives it 358.
  const [ref, size] = useElementSize<HTMLDivElement>();
  const controller = ChildController.I;
  const others = controller.others;
  // Called even when there are no other children, since hooks must run in the same order on each
  // render. Its count limits how many chips are drawn, and its end element follows the last of
  // them in the scrolling row.
  const chips = useDrawnAsScrolled(others.length);
  const muted = inkOn(c.muted, c, heroGrounds(c));
  // The section clips its overflow and is positioned, and the content wrapper is positioned too,
  // so it paints above the pattern that comes before it.
  return (
    <section
      ref={ref}
      aria-label="Active child"
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 22,
        border: `${BORDER}px solid ${css(c.heroBorder)}`,
        background: cornerGradientCss(c.heroGradient, size.width, size.height),
      }}
    >
      <HeroPattern
        width={size.width - 2 * BORDER}
        height={size.height - 2 * BORDER}
        glowColor={c.primary}
        circleColor={c.heroBorder}
      />
      <div style={{ position: 'relative', padding: '14px 14px 12px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={ts(muted, { size: 11.5, w: 600 })}>{AppStore.greeting},</div>
            <div style={{ ...ts(c.text, { size: 17, w: 800 }), ...oneLineEllipsis }}>
              {clampedText(parentShownName(controller.parentName).trim(), 1)}
            </div>
          </div>
          <SwitchButton label={controller.hasMultiple ? 'Switch child' : 'Child'} />
        </div>
        <div style={{ height: 12 }} />
        <ChildPanel child={controller.active} onAvatarTap={onAvatarTap} />
        {others.length > 0 && (
          <div style={{ display: 'flex', gap: 7, marginTop: 10, overflowX: 'auto', scrollbarWidth: 'none' }}>
            {others.slice(0, chips.count).map((child) => (
              <ChildChip key={child.id} child={child} disabled={controller.switching} />
            ))}
            {chips.end}
          </div>
        )}
      </div>
    </section>
  );
}
