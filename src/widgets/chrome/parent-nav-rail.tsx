/*
 * Lays out the side rail and sends its taps on. ParentNavRail renders again when the active child,
 * the app data, the look or the current tab changes, and works out the chosen item each time: a
 * feature page found from the rail's own route comes first, and the tab counts only when there is
 * none. Tabs and feature pages share one tap path through goToLabel, while the child switcher, the
 * look and sign-out have handlers of their own. RailItem draws the entries and keeps no state.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { ChildController } from '../../controllers/child-controller';
import { signOutToLogin } from '../../controllers/sign-out-to-login';
import { useListen, useValue } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppNav } from '../../navigation/app-nav';
import { useNavigator, useRoute } from '../../navigation/navigator';
import { ts } from '../../theme/app-text';
import { appThemeMode, toggleAppTheme } from '../../theme/app-theme';
import { css, op } from '../../theme/color';
import { reachContrast, underWhiteFill } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { tintedInk } from '../../theme/tinted-ink';
import { SchoolLogo } from '../common/school-logo';
import { AppIcon } from '../icons/app-icon';
import { PressEffect } from '../motion/press-effect';
import { useToastsKeepClear } from '../overlays/toast-lane';
import { ChildAvatar } from './child-avatar';
import { showChildSwitcher } from './child-switcher';
import { badgeText, goToLabel, RAIL_ROUTES, ROOT_TABS, railActiveModule, railModules } from './nav-menu';
import { RailScrollList } from './rail-scroll-list';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
const RAIL_WIDTH = 96;
/** The chosen item's fill: the accent at this opacity. */
const ACTIVE_TINT = 0.13;

/**
 * The rail centres its children, so the divider has to stretch itself or the line would have no
 * width. Without flex none, a low window could squeeze its padding box.
 */
function RailDivider(): ReactNode {
  const colors = useAppColors();
  return (
    <div style={{ alignSelf: 'stretch', flex: 'none', padding: '6px 18px' }}>
      <div style={{ height: 1, background: css(colors.border) }} />
    </div>
  );
}

/**
 * Drawn only for counts above 0. It is placed against the span around the icon and takes no room
 * there, so the icon stays put when a count appears. The width is a minimum, which lets "9+" widen
 * the pill.
 */
function RailBadge({ count }: { count: number }): ReactNode {
  const colors = useAppColors();
  const pill: CSSProperties = {
    ...ts(WHITE, { size: 8, w: 800, h: 1 }),
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 14,
    height: 14,
    boxSizing: 'border-box',
    padding: '0 3px',
    borderRadius: 20,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: css(underWhiteFill(colors.red)),
  };
  return (
    <span style={pill} data-testid="badge">
      {badgeText(count, 9)}
    </span>
  );
}

function RailItem({
  label,
  icon,
  active = false,
  danger = false,
  badge = 0,
  onTap,
}: {
  label: string;
  icon: string;
  active?: boolean;
  danger?: boolean;
  badge?: number;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  // The icon keeps the plain palette colour; only the label's ink below is adjusted for contrast
  // with what lies behind it.
  const iconColor = danger ? colors.red : active ? colors.primary : colors.muted;
  // The chosen item's label lies on its own tint of the accent.
  const labelColor = active
    ? tintedInk(colors.primary, ACTIVE_TINT, [colors.surface], colors.text)
    : danger
      ? reachContrast(colors.red, colors.text, [colors.surface])
      : colors.muted;
  // The border is there in both states and merely turns transparent, so choosing an item does not
  // shift its content by a pixel.
  const box: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    padding: '8px 0',
    borderRadius: 12,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    background: active ? css(op(colors.primary, ACTIVE_TINT)) : 'none',
    border: `1px solid ${css(active ? op(colors.primary, 0.35) : TRANSPARENT)}`,
  };
  // Of the rail's 96 px, its own border takes 1, the item's side padding 20 and the box's borders
  // 2, which leaves 73 for the label. Longer text is cut, and the title on the wrapper still gives
  // it in full.
  const text: CSSProperties = {
    ...ts(labelColor, { size: 9, w: active ? 800 : 600 }),
    maxWidth: '100%',
    marginTop: 4,
    textAlign: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  return (
    <div style={{ alignSelf: 'stretch', flex: 'none', padding: '2px 10px' }} title={label}>
      <PressEffect style={box} aria-current={active ? 'page' : undefined} onClick={onTap}>
        <span style={{ position: 'relative', display: 'flex' }}>
          <AppIcon name={icon} size={20} stroke={2} color={iconColor} />
          {badge > 0 && <RailBadge count={badge} />}
        </span>
        <span style={text}>{label}</span>
      </PressEffect>
    </div>
  );
}

/**
 * The column of navigation at the left of expanded windows, in place of the tab bar and the
 * drawer: the school, the active child, the root tabs, the feature pages, the look and sign-out.
 */
export function ParentNavRail(): ReactNode {
  // These two calls only trigger a new render; the values are read straight from the singletons
  // further down. Without them the avatar and the badges would go stale.
  useListen(ChildController.I);
  useListen(AppData.I);
  const mode = useValue(appThemeMode);
  const tab = useValue(AppNav.tab);
  const colors = useAppColors();
  const navigator = useNavigator();
  // The page the rail stands on, not whatever sheet lies above it.
  const activeModule = railActiveModule(useRoute().name);
  // Receives a tab's label or a feature page's key, not the label shown for that page.
  const go = (label: string) => goToLabel(navigator, label, RAIL_ROUTES);
  // Null until the nav is mounted, which is why the toast hook is given the ref and not the
  // element.
  const box = useRef<HTMLElement>(null);
  useToastsKeepClear(box);

  const rail: CSSProperties = {
    width: RAIL_WIDTH,
    height: '100%',
    flex: 'none',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    // The frame already keeps the top and the sides free.
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    background: css(colors.surface),
    borderRight: `1px solid ${css(colors.border)}`,
  };
  // The 44 px include 6 of padding and 1 of border on each side, so 30 are left for the logo.
  const logo: CSSProperties = {
    width: 44,
    height: 44,
    flex: 'none',
    boxSizing: 'border-box',
    marginTop: 12,
    padding: 6,
    borderRadius: 14,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: css(colors.surfaceSoft),
    border: `1px solid ${css(colors.border)}`,
  };
  // Only the feature pages sit inside RailScrollList; the tabs above and the look and sign-out
  // below are fixed parts of the column. On '/leave' with tab 2, activeModule is not null, so Fees
  // stays unmarked and Leave is marked. The look item is named after the mode a tap leads to, so
  // it reads "Light" while the mode is dark.
  return (
    <nav ref={box} style={rail} aria-label="Navigation rail">
      <div style={logo}>
        <SchoolLogo fallbackSize={20} fallbackColor={colors.primary} />
      </div>
      <PressEffect
        style={{ marginTop: 12, marginBottom: 10, borderRadius: '50%', flex: 'none' }}
        title="Switch child"
        aria-label="Switch child"
        onClick={() => void showChildSwitcher(navigator)}
      >
        <ChildAvatar child={ChildController.I.active} size={38} ring />
      </PressEffect>
      <RailDivider />
      {ROOT_TABS.map((item, index) => (
        <RailItem
          key={item.label}
          {...item}
          active={activeModule === null && tab === index}
          onTap={() => go(item.label)}
        />
      ))}
      <RailDivider />
      <RailScrollList>
        {railModules(AppData.I.modulesWithBadges).map((item) => (
          <RailItem
            key={item.key}
            label={item.label}
            icon={item.icon}
            badge={item.badge}
            active={activeModule === item.key}
            onTap={() => go(item.key)}
          />
        ))}
      </RailScrollList>
      <RailDivider />
      <RailItem label={mode === 'dark' ? 'Light' : 'Dark'} icon="moon" onTap={toggleAppTheme} />
      <RailItem label="Sign out" icon="logout" danger onTap={() => void signOutToLogin(navigator)} />
      <div style={{ height: 10, flex: 'none' }} />
    </nav>
  );
}
