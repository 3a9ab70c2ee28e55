/*
 * Lists the store's alerts in a sheet over the page and carries out the one that is tapped.
 * showNotifications reads the alerts once and pushes the sheet on the navigator of the header that
 * opened it. A tap works out the action and the toast text, closes the sheet, and a frame later
 * shows the toast and navigates, provided the header is still on screen. The opener is handed down
 * through the sheet for that last step, since the sheet itself is closed by then.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { AppStore } from '../../data/app-store';
import type { AlertItem } from '../../data/models/dashboard';
import { parseIntStrict } from '../../data/strict-number';
import { AppNav } from '../../navigation/app-nav';
import type { NavigatorState } from '../../navigation/navigator-state';
import { useWindowSize } from '../../platform/window-metrics';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { tintedInk } from '../../theme/tinted-ink';
import { AppIcon } from '../icons/app-icon';
import { PressEffect } from '../motion/press-effect';
import { useCloseSheet } from '../overlays/app-sheet';
import { useSlideUp } from '../overlays/sheet-motion';
import { showAppToast } from '../overlays/toast';
import { alertActionFor } from './alert-action';

/**
 * Used both for the pill's background and for working out the ink that lies on it. The two must
 * stay the same number, or the ink is fitted to a ground that is not drawn.
 */
const COUNT_TINT = 0.16;

/** The header that opened the sheet: its navigator, and whether it is still on screen. */
export interface AlertOpener {
  navigator: NavigatorState;
  /**
   * A function and not a flag, because the answer is needed a frame after the tap and may have
   * changed since the sheet opened.
   */
  isShown: () => boolean;
}

/** Carries out an alert's action; anything but a "tab:" or "route:" text does nothing. */
function _go(navigator: NavigatorState, action: string | null): void {
  // "tab:3" selects tab 3, and a tail that yields no number falls back to tab 0. A null action
  // makes both tests undefined, so neither branch runs.
  if (action?.startsWith('tab:')) {
    AppNav.go(navigator, parseIntStrict(action.slice('tab:'.length)) ?? 0);
  } else if (action?.startsWith('route:')) {
    // What follows the prefix is the route name as it stands: "route:/hostel" pushes "/hostel".
    void navigator.pushNamed(action.slice('route:'.length));
  }
}

/**
 * Closing comes before navigating, so that a pushed page lands on the page under the sheet and not
 * on the sheet itself.
 */
function _openAlert(opener: AlertOpener, closeSheet: () => void, alert: AlertItem): void {
  const action = alertActionFor(alert);
  // "Fee due" with the sub "Term 2" reads "Fee due — Term 2". Trimming serves the blank test
  // alone; a sub that is used keeps its spaces.
  const message = alert.sub.trim() === '' ? alert.title : `${alert.title} — ${alert.sub}`;
  closeSheet();
  // After the frame that closes the sheet; a header that has left the screen by then does nothing.
  requestAnimationFrame(() => {
    if (!opener.isShown()) return;
    showAppToast(message);
    _go(opener.navigator, action);
  });
}

/**
 * Tones are matched exactly, with "orange" drawn in the palette's amber. Blue takes the rest, so
 * an unknown or empty tone still gets a colour.
 */
function toneColor(colors: AppColors, tone: string): Argb {
  if (tone === 'red') return colors.red;
  if (tone === 'orange') return colors.amber;
  if (tone === 'green') return colors.green;
  return colors.blue;
}

function AlertTile({ alert, onTap }: { alert: AlertItem; onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const tone = toneColor(colors, alert.tone);
  const tile: CSSProperties = {
    display: 'flex',
    alignItems: 'flex-start',
    width: '100%',
    boxSizing: 'border-box',
    padding: 12,
    textAlign: 'left',
    background: css(colors.surfaceSoft),
    border: `1px solid ${css(colors.border)}`,
    borderRadius: 14,
  };
  const iconBox: CSSProperties = {
    flex: 'none',
    marginRight: 11,
    width: 34,
    height: 34,
    borderRadius: 10,
    background: css(op(tone, 0.14)),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The middle column takes the free width and, with a minWidth of 0, may become narrower than its
  // content, so long text wraps instead of pushing the chevron out of the tile.
  return (
    <PressEffect style={tile} onClick={onTap}>
      <span style={iconBox}>
        <AppIcon name={alert.icon} size={17} color={tone} stroke={2} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={ts(colors.text, { size: 13.5, w: 700 })}>{alert.title}</span>
        {alert.sub !== '' && <span style={ts(colors.muted, { size: 12, w: 500 })}>{alert.sub}</span>}
      </span>
      <span style={{ flex: 'none', marginLeft: 6 }}>
        <AppIcon name="chevron-right" size={15} color={colors.muted} stroke={2} />
      </span>
    </PressEffect>
  );
}

function NotificationsSheet({ alerts, opener }: { alerts: readonly AlertItem[]; opener: AlertOpener }) {
  const colors = useAppColors();
  const close = useCloseSheet();
  // Three quarters of the window: 600 on a height of 800. A longer list scrolls inside the sheet,
  // and the contained overscroll keeps that scrolling from passing on to the page behind.
  const maxHeight = useWindowSize().height * 0.75;
  const sheet = useRef<HTMLDivElement>(null);

  useSlideUp(sheet);

  // The insets keep the content clear of notches and system bars; where the browser reports none,
  // the 0px fallback applies.
  const frame: CSSProperties = {
    maxWidth: 640,
    margin: '0 auto',
    background: css(colors.surface),
    borderRadius: '22px 22px 0 0',
    padding:
      '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  };
  const pill: CSSProperties = {
    // The count lies on its own tint of the accent over the sheet.
    ...ts(tintedInk(colors.primary, COUNT_TINT, [colors.surface], colors.text), { size: 12, w: 800 }),
    padding: '3px 9px',
    borderRadius: 20,
    background: css(op(colors.primary, COUNT_TINT)),
  };
  return (
    <div ref={sheet} style={frame} role="dialog" aria-modal="true" aria-label="Notifications">
      <div style={{ maxHeight, overflowY: 'auto', overscrollBehavior: 'contain', padding: '18px 18px 24px' }}>
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: 12 }}>
          <div style={{ ...ts(colors.text, { size: 19, w: 800 }), flex: 1, minWidth: 0 }}>Notifications</div>
          {alerts.length > 0 && (
            <span style={pill} data-testid="alert-count">
              {alerts.length}
            </span>
          )}
        </div>
        {alerts.length === 0 ? (
          <div style={{ ...ts(colors.muted, { size: 13, w: 600 }), textAlign: 'center', padding: '26px 0' }}>
            No notifications right now.
          </div>
        ) : (
          alerts.map((alert, i) => (
            // Alerts carry no id; the list is fixed while the sheet is open, so the index is stable.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={i} style={{ marginBottom: 8 }}>
              <AlertTile alert={alert} onTap={() => _openAlert(opener, close, alert)} />
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/** Opens the notifications over the page, with the alerts the store holds now. */
export function showNotifications(opener: AlertOpener): void {
  // Read here and not inside build, so that building the sheet again yields the same list even if
  // the store has changed. The index keys of the tiles depend on this.
  const alerts = AppStore.alerts;
  // Nothing waits for the sheet's result, as a tap is handled by the tile's own callback.
  void opener.navigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    build: () => <NotificationsSheet alerts={alerts} opener={opener} />,
  });
}
