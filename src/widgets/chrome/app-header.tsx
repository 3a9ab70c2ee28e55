/*
 * Draws the top bar from the store's alerts. The count is read on each render and goes two ways,
 * into the bell's accessible name and into its badge, both shortened by the same cap so they
 * agree. A tap on the bell hands the navigator to the notifications sheet, while a tap on the menu
 * button only calls back to the owner of the drawer. A subscription to the store keeps the count
 * current.
 */
import menuSvg from '@material-design-icons/svg/round/menu.svg?raw';
import bellSvg from '@material-design-icons/svg/round/notifications_none.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { useNavigator } from '../../navigation/navigator';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { underWhiteFill } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { SchoolLogo } from '../common/school-logo';
import { MaterialSymbol } from '../icons/material-symbol';
import { PressEffect } from '../motion/press-effect';
import { useAppLayout } from '../text/responsive';
import { badgeText } from './nav-menu';
import { showNotifications } from './notifications-sheet';

/**
 * The highest count written out: 9 reads "9" and 10 reads "9+". The badge and the bell's name must
 * share it, or they would tell different numbers.
 */
const BADGE_CAP = 9;

/** The bell's name holds the count it shows ("7 notifications"), so what is read matches what is seen. */
function bellName(count: number): string {
  if (count <= 0) return 'Notifications';
  // The singular is chosen by the real count, not by the shortened text: 1 gives "1 notification",
  // 23 gives "9+ notifications".
  return `${badgeText(count, BADGE_CAP)} ${count === 1 ? 'notification' : 'notifications'}`;
}

/**
 * Draws the icon button used for both the menu and the bell. The icon has no words, so `label`
 * becomes the accessible name. `badge` defaults to 0, which draws no badge, so the menu button
 * leaves it out.
 */
function HeaderButton({
  icon,
  label,
  onTap,
  badge = 0,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  badge?: number;
}): ReactNode {
  const colors = useAppColors();
  // The relative position makes this box the reference for the badge, which is placed absolutely
  // inside it.
  const box: CSSProperties = {
    position: 'relative',
    flex: 'none',
    width: 38,
    height: 38,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: css(colors.surface),
    border: `1px solid ${css(colors.border)}`,
    borderRadius: 12,
  };
  // A minimum width instead of a fixed one keeps one digit in a 16 px round and lets "9+" widen
  // it. The offsets count from inside the 1 px border, so -4 puts the badge 3 px beyond the outer
  // edge.
  const badgeBox: CSSProperties = {
    ...ts(0xffffffff, { size: 9, w: 800, h: 1 }),
    position: 'absolute',
    // Measured from the button's outer edge, so the border is added back.
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    boxSizing: 'border-box',
    padding: '0 4px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // Darkened where the look's red is too light to carry the white count.
    background: css(underWhiteFill(colors.red)),
    border: `1.5px solid ${css(colors.bg)}`,
    borderRadius: 20,
  };
  // The test `badge > 0` yields false for no alerts, which React draws as nothing; a bare 0 would
  // be printed as text.
  return (
    <PressEffect style={box} aria-label={label} onClick={onTap}>
      {icon}
      {badge > 0 && (
        <span style={badgeBox} data-testid="header-badge">
          {badgeText(badge, BADGE_CAP)}
        </span>
      )}
    </PressEffect>
  );
}

export interface AppHeaderProps {
  /** False on expanded windows, where the rail takes the drawer's place. */
  showMenu: boolean;
  /** Opens the side drawer of the page frame. */
  onMenu?: () => void;
}

/** The bar atop every page frame: the menu button, the school, and the bell with the alerts' count. */
export function AppHeader({ showMenu, onMenu }: AppHeaderProps): ReactNode {
  // Redraws the bar when the store notifies. Without it the count read below would stay old until
  // something else caused a render.
  useListen(AppData.I);
  const colors = useAppColors();
  const layout = useAppLayout();
  const navigator = useNavigator();
  const isShown = useMounted();
  // The full count is kept here and is shortened only where it is written.
  const count = AppStore.alerts.length;

  // The tint at the left is stronger in the light look (0.78) than in the dark one (0.34) and
  // fades into the page background. With border-box sizing the 66 px include the bottom border.
  const bar: CSSProperties = {
    height: 66,
    boxSizing: 'border-box',
    padding: `0 ${layout.gutter}px`,
    display: 'flex',
    justifyContent: 'center',
    background: `linear-gradient(to right, ${css(op(colors.heroStart, colors.brightnessIsDark ? 0.34 : 0.78))}, ${css(colors.bg)})`,
    borderBottom: `1px solid ${css(op(colors.primary, 0.2))}`,
  };
  const logo: CSSProperties = {
    flex: 'none',
    width: 34,
    height: 34,
    boxSizing: 'border-box',
    padding: 4,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: css(colors.surface),
    border: `1px solid ${css(colors.border)}`,
    borderRadius: 11,
    marginRight: 9,
  };
  // Keeps both text lines from wrapping and growing out of the fixed bar. The clipping also
  // depends on `minWidth: 0` on their column, without which a flex item would not shrink below its
  // text.
  const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden' };
  // The bar centres one inner row that grows only to the layout's content width, so on wide
  // windows the header's contents do not spread to the edges.
  return (
    <header style={bar}>
      <div style={{ flex: 1, maxWidth: layout.contentMaxWidth, display: 'flex', alignItems: 'center' }}>
        {showMenu && (
          <>
            <HeaderButton
              label="Menu"
              icon={<MaterialSymbol svg={menuSvg} size={21} color={colors.text} />}
              onTap={() => onMenu?.()}
            />
            <div style={{ width: 10, flex: 'none' }} />
          </>
        )}
        <div style={logo}>
          <SchoolLogo fallbackSize={18} fallbackColor={colors.primary} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...ts(colors.text, { size: 12.5, w: 800 }), ...oneLine, textOverflow: 'ellipsis' }}>
            KELVARIN SCHOOL
          </div>
          <div style={{ ...ts(colors.muted, { size: 9.5, w: 600 }), ...oneLine }}>Parent Portal</div>
        </div>
        <HeaderButton
          label={bellName(count)}
          icon={<MaterialSymbol svg={bellSvg} size={21} color={colors.text} />}
          badge={count}
          onTap={() => showNotifications({ navigator, isShown })}
        />
      </div>
    </header>
  );
}
