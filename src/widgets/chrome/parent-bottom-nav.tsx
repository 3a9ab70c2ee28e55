/*
 * Draws the bottom bar as a row of equal-width buttons, one for each entry of ROOT_TABS, and turns
 * a tap into a change of root tab. ParentBottomNav compares the page's own tab with each entry's
 * position and passes the result down as a boolean, which is all a button knows about selection. A
 * button styles itself from that and, when not selected, hands its position to AppNav.go, so the
 * order of ROOT_TABS fixes both the order on screen and what an index means.
 */
import { type CSSProperties, memo, type ReactNode } from 'react';
import { AppNav } from '../../navigation/app-nav';
import { useNavigator } from '../../navigation/navigator';
import type { GradientSpec } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../common/gradient-box';
import { AppIcon } from '../icons/app-icon';
import { PressEffect } from '../motion/press-effect';
import { useAppLayout } from '../text/responsive';
import { ROOT_TABS } from './nav-menu';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const MAX_WIDTH = 620;
const RADIUS = 26;
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

interface _NavSpec {
  label: string;
  icon: string;
}

// The position in the list is the tab's index.
const TABS: readonly _NavSpec[] = ROOT_TABS;

/**
 * Entries are the same objects on each render and the other props are primitives, so when the tab
 * moves from 0 to 2 only those two buttons get new props. The palette and the navigator are read
 * by hooks inside, so a change there still gets past the memo.
 */
const _NavButton = memo(function _NavButton({
  entry,
  index,
  selected,
}: {
  entry: _NavSpec;
  index: number;
  selected: boolean;
}): ReactNode {
  const colors = useAppColors();
  const navigator = useNavigator();
  const motion = `220ms ${EASE_OUT_CUBIC}`;
  const cell: CSSProperties = {
    flex: '1 1 0',
    minWidth: 0,
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Only the width grows, from 32 to 40; the fixed height keeps the label below from moving. The
  // relative position makes this box the frame that the fill layer's inset of 0 refers to.
  const iconBox: CSSProperties = {
    position: 'relative',
    width: selected ? 40 : 32,
    height: 30,
    borderRadius: 11,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: selected ? boxShadow({ color: op(colors.primary, 0.38), dy: 5, blur: 12 }) : 'none',
    transition: `width ${motion}, box-shadow ${motion}`,
  };
  // A gradient cannot be transitioned; its layer fades in and out instead.
  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    borderRadius: 11,
    opacity: selected ? 1 : 0,
    transition: `opacity ${motion}`,
  };
  // The column centres its children without limiting them, so a long label needs this maximum
  // width before the ellipsis can take effect.
  const label: CSSProperties = {
    ...ts(selected ? colors.primary : colors.muted, { size: 9, w: selected ? 800 : 600 }),
    maxWidth: '100%',
    marginTop: 3,
    ...oneLineEllipsis,
  };
  // The icon's wrapper is positioned and comes after the absolute fill layer, so it paints above
  // the gradient.
  return (
    <PressEffect
      style={cell}
      aria-current={selected ? 'page' : undefined}
      onClick={() => {
        if (!selected) AppNav.go(navigator, index);
      }}
    >
      <div style={iconBox}>
        <GradientBox gradient={colors.limeGradient} style={fill} />
        <div style={{ position: 'relative', display: 'flex' }}>
          {selected ? (
            <AppIcon name={entry.icon} size={19} stroke={2.3} color={WHITE} />
          ) : (
            <AppIcon name={entry.icon} size={18} stroke={2} color={colors.muted} />
          )}
        </div>
      </div>
      <div style={label}>{entry.label}</div>
    </PressEffect>
  );
});

/**
 * The floating bar of the five root tabs, laid over the bottom of a tab page by the page frame.
 * `tab` is the page's own tab; one outside 0..4 highlights none.
 */
export function ParentBottomNav({ tab }: { tab: number }): ReactNode {
  const colors = useAppColors();
  const layout = useAppLayout();
  const dark = colors.brightnessIsDark;
  // Both ends stay below full opacity, otherwise the bar's backdrop blur would have nothing to
  // show through.
  const glass: GradientSpec = dark
    ? { colors: [op(colors.heroStart, 0.3), op(colors.surface, 0.96)], stops: [0, 1] }
    : { colors: [op(colors.heroStart, 0.92), op(WHITE, 0.97)], stops: [0, 1] };

  // The padding lets taps through to the page; only the bar takes them.
  const outer: CSSProperties = {
    display: 'flex',
    justifyContent: 'center',
    paddingLeft: layout.gutter,
    paddingRight: layout.gutter,
    paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) * 0.55 + 10px)',
    pointerEvents: 'none',
  };
  // Pointer events are inherited, so the bar has to turn them on again. It grows to fill the row
  // up to its maximum width, and the outer box centres it from there on.
  const bar: CSSProperties = {
    flex: 1,
    maxWidth: Math.min(layout.contentMaxWidth, MAX_WIDTH),
    height: layout.isTablet ? 72 : 66,
    boxSizing: 'border-box',
    padding: '0 8px',
    display: 'flex',
    borderRadius: RADIUS,
    overflow: 'hidden',
    border: `1px solid ${css(op(colors.primary, dark ? 0.28 : 0.22))}`,
    boxShadow: boxShadow({ color: op(BLACK, dark ? 0.45 : 0.1), dy: 10, blur: 22 }),
    backdropFilter: 'blur(14px)',
    WebkitBackdropFilter: 'blur(14px)',
    pointerEvents: 'auto',
  };
  return (
    <nav style={outer} aria-label="Main tabs">
      <GradientBox gradient={glass} style={bar}>
        {TABS.map((entry, index) => (
          <_NavButton key={entry.label} entry={entry} index={index} selected={index === tab} />
        ))}
      </GradientBox>
    </nav>
  );
}
