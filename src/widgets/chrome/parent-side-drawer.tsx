/*
 * Slides the parent's menu over the current page and carries out what is picked in it. The caller
 * owns `open`, while `shown` keeps the panel mounted until the slide-out ends. Taps on a page, a
 * child, "Manage" or the scrim run through one `close`, which lays the tap absorber, takes the
 * drawer's entry off the route and then calls `onClose`. The body calls `close` before it
 * navigates or opens the switcher, so the stack never changes with that entry still in place. A
 * theme pick leaves the drawer open.
 */
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ChildController } from '../../controllers/child-controller';
import { signOutToLogin } from '../../controllers/sign-out-to-login';
import { useListen, useValue } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import type { Child } from '../../data/models/child';
import { AppNav } from '../../navigation/app-nav';
import { useNavigator, useRoute } from '../../navigation/navigator';
import { useModalFocus } from '../../navigation/use-modal-focus';
import { ts } from '../../theme/app-text';
import { appThemeMode } from '../../theme/app-theme';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { useDrawnAsScrolled } from '../motion/drawn-as-scrolled';
import { PressEffect } from '../motion/press-effect';
import { useAppLayout } from '../text/responsive';
import { showChildSwitcher } from './child-switcher';
import { DrawerHeader } from './drawer-header';
import {
  DrawerChildRow,
  DrawerEmptyChildren,
  DrawerLogoutTile,
  DrawerRow,
  DrawerSectionLabel,
  DrawerThemeTile,
} from './drawer-parts';
import { DRAWER_ROUTES, drawerActiveLabel, drawerMenu, goToLabel } from './nav-menu';

const SLIDE_MS = 250;
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';
/**
 * Longer than the slide by 150 ms, so taps are still swallowed just after the panel has gone.
 */
const ABSORB_MS = 400;

/**
 * Shared by all drawers, so at most one layer is up; a call made meanwhile does not extend its
 * time.
 */
let _absorbing = false;

/**
 * For a moment after a choice, a layer over the whole document swallows every tap, so taps made
 * while the drawer slides away (or the next page comes in) reach nothing.
 */
function _absorbTaps(): void {
  if (_absorbing || typeof document === 'undefined') return;
  _absorbing = true;
  const layer = document.createElement('div');
  layer.dataset.testid = 'tap-absorber';
  layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;';
  // Attached to the body and not to the drawer, so the layer outlives the drawer's unmounting and
  // covers the next page too.
  document.body.append(layer);
  setTimeout(() => {
    layer.remove();
    _absorbing = false;
  }, ABSORB_MS);
}

/** The drawer's content; `close` ends the drawer behind the tap absorber. */
function DrawerBody({ close }: { close: () => void }): ReactNode {
  // These two calls only subscribe; the values are read from the singletons during the render
  // below.
  useListen(ChildController.I);
  useListen(AppData.I);
  const mode = useValue(appThemeMode);
  const tab = useValue(AppNav.tab);
  const colors = useAppColors();
  const navigator = useNavigator();
  const route = useRoute();
  const controller = ChildController.I;
  const activeLabel = drawerActiveLabel(route.name, tab);
  // This `count` limits how many rows are drawn and is not `controller.count`, the number of
  // children used in the title.
  const { count, end } = useDrawnAsScrolled(controller.children.length);

  const open = (label: string) => {
    // Closing first takes the local entry off the route; otherwise a jump to a root tab would
    // start with the drawer's entry still on the page.
    close();
    goToLabel(navigator, label, DRAWER_ROUTES);
  };
  // The drawer closes whichever child is tapped. With id 3 active, a tap on 5 starts a switch and
  // a tap on 3 does not; with no active child, any id differs from undefined and is selected.
  const pickChild = (child: Child) => {
    close();
    // One switch at a time: a tap while one runs leaves it to carry on.
    if (!controller.switching && child.id !== controller.active?.id) void controller.select(child);
  };
  const manage = (
    <PressEffect
      style={ts(colors.primary, { size: 10.5, w: 800 })}
      onClick={() => {
        close();
        void showChildSwitcher(navigator);
      }}
    >
      Manage
    </PressEffect>
  );

  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 10px 14px' }}>
      {controller.hasMultiple ? (
        <DrawerSectionLabel title={`MY CHILDREN (${controller.count})`} trailing={manage} />
      ) : (
        <DrawerSectionLabel title="MY CHILD" />
      )}
      {controller.count === 0 ? (
        <DrawerEmptyChildren />
      ) : (
        controller.children
          .slice(0, count)
          .map((child) => (
            <DrawerChildRow
              key={child.id}
              child={child}
              active={child.id === controller.active?.id}
              onTap={() => pickChild(child)}
            />
          ))
      )}
      {end}
      <div style={{ height: 6 }} />
      <DrawerSectionLabel title="MENU" />
      {drawerMenu(AppData.I.modulesWithBadges).map((entry) => (
        <div key={entry.label}>
          {entry.label === 'Settings' && <div style={{ height: 6 }} />}
          <DrawerRow {...entry} active={entry.label === activeLabel} onTap={() => open(entry.label)} />
        </div>
      ))}
      <div style={{ height: 6 }} />
      <DrawerSectionLabel title="APPEARANCE" />
      <DrawerThemeTile
        mode={mode}
        onPick={(picked) => {
          appThemeMode.value = picked;
        }}
      />
      <div style={{ height: 10 }} />
      <DrawerLogoutTile onTap={() => void signOutToLogin(navigator)} />
    </div>
  );
}

export interface ParentSideDrawerProps {
  /**
   * `onClose` is only a request: the drawer stays until the owner passes false here.
   */
  open: boolean;
  /** Called when the drawer asks to close: a choice, a tap beside it, or back. */
  onClose: () => void;
}

/**
 * The page frame's slide-in menu, laid over the page it is built in; the frame owns `open`. While
 * open it is a local entry of its route, so back closes it before leaving the page.
 */
export function ParentSideDrawer({ open, onClose }: ParentSideDrawerProps): ReactNode {
  const route = useRoute();
  const colors = useAppColors();
  const layout = useAppLayout();
  // Shown from opening until the slide-out has ended.
  const [shown, setShown] = useState(open);
  // Setting state during render makes React render again before it commits, so the panel is
  // already in the DOM when the layout effect for `open` looks for it. The `!shown` test keeps
  // this from looping.
  if (open && !shown) setShown(true);
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  const removeEntry = useRef<(() => void) | null>(null);

  // Refreshed after every render, so the route entry calls the newest `onClose` without being
  // registered again each time the owner passes a new function.
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useModalFocus(panel, open);

  useEffect(() => {
    if (!open) return;
    const remove = route.addLocalEntry(() => onCloseRef.current());
    removeEntry.current = remove;
    // After a tap, `close` has already run this `remove`, and the cleanup runs it again once
    // `open` turns false, so it must bear a second call.
    return () => {
      remove();
      removeEntry.current = null;
    };
  }, [open, route]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the slide plays on a change of `open` only.
  useLayoutEffect(() => {
    const timing = { duration: SLIDE_MS, easing: EASING };
    const slid = [{ transform: 'translateX(-100%)' }, { transform: 'none' }];
    const faded = [{ opacity: 0 }, { opacity: 1 }];
    if (open) {
      // A layout effect runs before the paint, so the panel is not seen in its final place first.
      // Where the DOM has no `animate`, it simply appears.
      panel.current?.animate?.(slid, timing);
      scrim.current?.animate?.(faded, timing);
      return;
    }
    // Mounted closed, there is nothing to slide out.
    if (!shown) return;
    // Holds the last frame until the unmounting render; without it the panel would jump back into
    // view when the slide ends.
    const out = { ...timing, fill: 'forwards' as const };
    const slide = panel.current?.animate?.([...slid].reverse(), out);
    const fade = scrim.current?.animate?.([...faded].reverse(), out);
    // Without animations no finish event will come, so the panel is dropped at once.
    if (!slide) {
      setShown(false);
      return;
    }
    slide.onfinish = () => setShown(false);
    // Reopening during the slide-out lands here. The old finish must not hide the reopened drawer,
    // and the cancel lifts the fill that would hold the panel off screen.
    return () => {
      slide.onfinish = null;
      slide.cancel();
      fade?.cancel();
    };
  }, [open]);

  // Has to stay below all the hooks, which must run in the same order on every render.
  if (!shown) return null;

  const close = () => {
    // A second call during the slide-out, when `open` is already false, does nothing.
    if (!open) return;
    _absorbTaps();
    // Done here and not left to the effect's cleanup, which runs only after a later render, while
    // the body navigates right after `close` returns.
    removeEntry.current?.();
    onClose();
  };
  // While sliding out, the layer lets pointer events through.
  const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: open ? 'auto' : 'none' };
  const sheet: CSSProperties = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: layout.isTablet ? 330 : 300,
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    padding:
      'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
    background: css(colors.bg),
    borderRadius: '0 26px 26px 0',
    overflow: 'hidden',
  };
  return (
    <div style={layer}>
      <div
        ref={scrim}
        aria-hidden="true"
        data-testid="drawer-scrim"
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
        onClick={close}
      />
      <div ref={panel} style={sheet} role="dialog" aria-modal="true" aria-label="Navigation menu">
        <DrawerHeader />
        <DrawerBody close={close} />
        <div
          style={{ ...ts(colors.muted, { size: 9.5, w: 600 }), textAlign: 'center', padding: '0 16px 10px' }}
        >
          Powered by Zentavora
        </div>
      </div>
    </div>
  );
}
