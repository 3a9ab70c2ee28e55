/*
 * Shows the linked children in a bottom sheet and switches the active one through the child
 * controller. The controller holds the list, the active child and the switching flag; the sheet
 * keeps no copy and redraws on its notifications, so the mark moves while a switch still runs. A
 * tap goes from the row to pick, which waits for the controller and then closes the sheet. Back,
 * the barrier, a drag or a tap beside the card can close it earlier, without cancelling the
 * switch.
 */
import circleSvg from '@material-design-icons/svg/outlined/circle.svg?raw';
import checkCircleSvg from '@material-design-icons/svg/round/check_circle.svg?raw';
import { type CSSProperties, type MouseEvent, memo, type ReactNode, useRef } from 'react';
import { ChildController } from '../../controllers/child-controller';
import { useListen } from '../../core/use-notifier';
import type { Child } from '../../data/models/child';
import type { NavigatorState } from '../../navigation/navigator-state';
import { useWindowSize } from '../../platform/window-metrics';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../common/gradient-box';
import { AppIcon } from '../icons/app-icon';
import { MaterialSymbol } from '../icons/material-symbol';
import { useDrawnAsScrolled } from '../motion/drawn-as-scrolled';
import { PressEffect } from '../motion/press-effect';
import { useCloseSheet } from '../overlays/app-sheet';
import { useDragToClose, useSlideUp } from '../overlays/sheet-motion';
import { clampedText } from '../text/shown-text';
import { ChildAvatar } from './child-avatar';

const WHITE = 0xffffffff;
/**
 * Used twice, as the padding around the card and in its height limit; the two must agree for the
 * card to fit the window.
 */
const MARGIN = 12;
const NOTE =
  'Every page — homework, attendance, fees, notices, library, transport and profile — follows the child you pick here.';

/**
 * Only exactly one takes the singular, so an empty list reads "0 students linked to this account".
 */
function countLine(count: number): string {
  return count === 1 ? '1 student linked to this account' : `${count} students linked to this account`;
}

/** The class line and the admission number, those that are there. */
function detailLine(child: Child): string {
  // Blank parts are filtered out before joining, so no separator is left dangling: a blank class
  // line with admission number 77 gives just "Adm 77", and two missing parts give an empty string.
  const parts = [child.classLine];
  if (child.admissionNo !== '') parts.push(`Adm ${child.admissionNo}`);
  return parts.filter((part) => part.trim() !== '').join('  ·  ');
}

/**
 * The row holds no state of its own: the mark, tint, border and icon all follow the active flag,
 * and the tap is handed up to the sheet.
 */
function ChildRow({ child, active, onTap }: { child: Child; active: boolean; onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    marginBottom: 8,
    padding: 11,
    borderRadius: 16,
    textAlign: 'start',
    background: css(active ? op(colors.primary, 0.1) : colors.surfaceSoft),
    border: active ? `1.4px solid ${css(colors.primary)}` : `1px solid ${css(colors.border)}`,
    transition: 'background-color 180ms, border-color 180ms, border-width 180ms',
  };
  // Leaves white-space out on purpose: the name uses "nowrap", while the detail line needs "pre"
  // to keep its double spaces.
  const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <PressEffect style={box} aria-current={active ? 'true' : undefined} onClick={onTap}>
      <ChildAvatar child={child} size={40} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 11, marginRight: 6 }}>
        <div style={{ ...ts(colors.text, { size: 13.5, w: 800 }), ...oneLine, whiteSpace: 'nowrap' }}>
          {clampedText(child.name, 1)}
        </div>
        {/* The separator's double spaces are kept, so no wrapping and no collapsing. */}
        <div
          style={{ ...ts(colors.muted, { size: 11, w: 600 }), ...oneLine, whiteSpace: 'pre', marginTop: 2 }}
        >
          {clampedText(detailLine(child), 1)}
        </div>
      </div>
      <MaterialSymbol
        svg={active ? checkCircleSvg : circleSvg}
        size={21}
        color={active ? colors.primary : colors.muted}
      />
    </PressEffect>
  );
}

/**
 * The count is that of all linked children, not of the rows drawn so far.
 */
function TitleRow({ count }: { count: number }): ReactNode {
  const colors = useAppColors();
  const badge: CSSProperties = {
    width: 36,
    height: 36,
    flex: 'none',
    borderRadius: 12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 11, marginTop: 16 }}>
      <GradientBox gradient={colors.limeGradient} style={badge}>
        <AppIcon name="users" size={18} color={WHITE} />
      </GradientBox>
      <div style={{ minWidth: 0 }}>
        <div style={ts(colors.text, { size: 16, w: 800 })}>Switch child</div>
        <div style={ts(colors.muted, { size: 11.5, w: 500 })}>{countLine(count)}</div>
      </div>
    </div>
  );
}

function Note(): ReactNode {
  const colors = useAppColors();
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 4,
    padding: 10,
    borderRadius: 12,
    background: css(colors.surfaceSoft),
    border: `1px solid ${css(colors.border)}`,
  };
  return (
    <div style={box}>
      <AppIcon name="info" size={14} color={colors.muted} />
      <div style={{ ...ts(colors.muted, { size: 10.8, w: 500, h: 1.45 }), flex: 1, minWidth: 0 }}>{NOTE}</div>
    </div>
  );
}

/** The sheet's content: its own card, rebuilt whenever the child controller notifies. */
const _ChildSheet = memo(function _ChildSheet(): ReactNode {
  // The component is memoised and takes no props, so a render of its parent does not refresh it;
  // this subscription is what brings in a new list or active child.
  useListen(ChildController.I);
  const colors = useAppColors();
  const close = useCloseSheet();
  const windowHeight = useWindowSize().height;
  // Shared by the slide-up motion, the drag and the test for outside clicks, which all work on the
  // card's element.
  const card = useRef<HTMLDivElement>(null);
  const drag = useDragToClose(card, () => close());
  const controller = ChildController.I;
  const children = controller.children;
  const activeId = controller.active?.id;
  // Long lists are drawn in part: count limits the rows rendered below, and end is the element
  // placed right after them. It must stay behind the last row for the drawing to follow the
  // scrolling.
  const { count, end } = useDrawnAsScrolled(children.length);

  useSlideUp(card);

  // The close is bound to this sheet's route: when a drag, the barrier or back closed it during the
  // switch, the close after it leaves the page beneath alone.
  const pick = async (child: Child) => {
    // The tap that started the running switch closes the sheet when it ends.
    if (controller.switching) return;
    // The finally block closes the sheet in each case: the child was already active, the switch
    // succeeded, or it failed. Only the early return above leaves the sheet open.
    try {
      // Compares ids, not objects, so a child model rebuilt from new data still counts as the
      // active one. Tapping the active child skips the switch and goes straight to the close.
      if (child.id !== controller.active?.id) await controller.select(child);
    } finally {
      close();
    }
  };

  // The room beside the card is the barrier's, as on a phone.
  const onOutside = (event: MouseEvent) => {
    // The handler sits on the full-width wrapper, so clicks inside the card bubble up to it as
    // well; the containment test keeps those from closing the sheet.
    if (event.target instanceof Node && !card.current?.contains(event.target)) close();
  };

  // The card leaves its margin free above and below: in a window 800 high it grows to 800 - 2 * 12
  // = 776 at most, then scrolls inside.
  const cardStyle: CSSProperties = {
    maxHeight: windowHeight - 2 * MARGIN,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    boxSizing: 'border-box',
    padding: '10px 16px 18px',
    borderRadius: 24,
    background: css(colors.surface),
    border: `1px solid ${css(colors.border)}`,
  };
  // The insets are padding inside the card, so its surface still runs behind them while rows and
  // note stay clear of the screen's edges and home bar.
  const safeArea: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    padding:
      '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  };
  const handle: CSSProperties = {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 99,
    background: css(colors.border),
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer stand-in for the barrier, which back also replaces.
    // biome-ignore lint/a11y/noStaticElementInteractions: the same stand-in for the barrier.
    <div onClick={onOutside} style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: '100%', maxWidth: 640, padding: MARGIN, boxSizing: 'border-box' }}>
        <div ref={card} style={cardStyle} role="dialog" aria-modal="true" aria-label="Switch child">
          <div style={safeArea}>
            <div style={{ display: 'flex', flexDirection: 'column', touchAction: 'none' }} {...drag}>
              <div style={handle} />
              <TitleRow count={children.length} />
            </div>
            <div style={{ height: 14 }} />
            {children.length === 0 ? (
              <div
                style={{
                  ...ts(colors.muted, { size: 12.5, w: 600 }),
                  textAlign: 'center',
                  padding: '18px 0',
                }}
              >
                No student is linked to this account yet.
              </div>
            ) : (
              children
                .slice(0, count)
                .map((child) => (
                  <ChildRow
                    key={child.id}
                    child={child}
                    active={child.id === activeId}
                    onTap={() => void pick(child)}
                  />
                ))
            )}
            {end}
            <Note />
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Opens the child switcher over the page: the linked children, the active one marked, a tap making
 * another one active. Completes when the sheet has closed.
 */
export async function showChildSwitcher(navigator: NavigatorState): Promise<void> {
  // The push settles only once the route is gone, which is what lets a caller wait for the close.
  // The route has no name, and its builder makes the sheet's content.
  await navigator.push({ kind: 'sheet', barrierDismissible: true, build: () => <_ChildSheet /> });
}
