/*
 * Shows a sideways scrolling row of cards, one for each child, from which the parent can switch
 * the active child. The child controller is the shared state: the overview listens to it, a press
 * on a card calls its select method, and the resulting notice redraws the row with the highlight
 * moved. Text colours are worked out from the background that is really behind them, so the list
 * of grounds is passed down from the card to its figures.
 */
import checkCircleSvg from '@material-design-icons/svg/round/check_circle.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import { ChildController } from '../../controllers/child-controller';
import { useListen } from '../../core/use-notifier';
import type { Child } from '../../data/models/child';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { ChildAvatar } from '../../widgets/chrome/child-avatar';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';
import { type MiniStatData, summaryStats } from './hero-logic';
import { inkOn, inkOnTint, pageGrounds, tintedGrounds } from './home-inks';

/**
 * The label and the value take their ink from the grounds of the surrounding card, because the
 * same figure can stand on a tinted or on a plain card. The label may not wrap, while a long value
 * is cut with an ellipsis.
 */
function MiniStat({ stat, grounds }: { stat: MiniStatData; grounds: readonly number[] }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div
        style={{ ...ts(inkOn(c.muted, c, grounds), { size: 8.5, w: 700, ls: 0.3 }), whiteSpace: 'nowrap' }}
      >
        {stat.label}
      </div>
      <div style={{ ...ts(inkOn(c[stat.color], c, grounds), { size: 11, w: 800 }), ...oneLineEllipsis }}>
        {clampedText(stat.value, 1)}
      </div>
    </div>
  );
}

function ChildSummaryCard({ child, active }: { child: Child; active: boolean }): ReactNode {
  const c = useAppColors();
  // The active card is tinted over the page; the others are plain surface.
  const grounds = active ? tintedGrounds(pageGrounds(c), c.primary, 0.1) : [c.surface];
  // The 0.1 tint must equal the one used for the grounds above, or the ink is fitted to the wrong
  // colour. With flex set to none the card keeps its 214 pixels and the row overflows into
  // scrolling instead of squeezing the cards.
  const card: CSSProperties = {
    width: 214,
    height: '100%',
    flex: 'none',
    boxSizing: 'border-box',
    padding: 11,
    borderRadius: 16,
    display: 'flex',
    flexDirection: 'column',
    textAlign: 'start',
    background: css(active ? op(c.primary, 0.1) : c.surface),
    border: active ? `1.4px solid ${css(op(c.primary, 0.55))}` : `1px solid ${css(c.border)}`,
  };
  // The active card gets no click handler, so pressing it cannot select the same child again;
  // aria-disabled tells assistive technology so while the card remains in the page. An empty class
  // line falls back to "Student", and the empty flexible div below it pushes the figures to the
  // bottom edge, which lines them up across cards.
  return (
    <PressEffect
      style={{ ...card, cursor: active ? 'default' : 'pointer' }}
      aria-current={active ? 'true' : undefined}
      aria-disabled={active ? 'true' : undefined}
      onClick={active ? undefined : () => void ChildController.I.select(child)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 7, width: '100%' }}>
        <ChildAvatar child={child} size={26} />
        <div style={{ ...ts(c.text, { size: 12, w: 800 }), ...oneLineEllipsis, flex: 1, minWidth: 0 }}>
          {clampedText(child.name, 1)}
        </div>
        {active && <MaterialSymbol svg={checkCircleSvg} size={15} color={c.primary} />}
      </div>
      <div
        style={{ ...ts(inkOn(c.muted, c, grounds), { size: 10, w: 600 }), ...oneLineEllipsis, marginTop: 3 }}
      >
        {clampedText(child.classLine || 'Student', 1)}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', gap: 6, width: '100%' }}>
        {summaryStats(child).map((stat) => (
          <MiniStat key={stat.label} stat={stat} grounds={grounds} />
        ))}
      </div>
    </PressEffect>
  );
}

/** Every child of the account with dues, attendance and homework; nothing with fewer than two. */
export function ChildrenOverview(): ReactNode {
  // Without this subscription a switch of child or refreshed summaries would not redraw the row.
  useListen(ChildController.I);
  const c = useAppColors();
  const controller = ChildController.I;
  const children = controller.children;
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the number of children can rise from one to two while this is mounted.
  const { count, end } = useDrawnAsScrolled(children.length);
  if (children.length < 2) return null;
  // Undefined when no child is active, in which case no card is highlighted.
  const activeId = controller.active?.id;
  // The badge's ink is fitted to a 14 % tint of the primary colour over the page, the same 0.14
  // that fills the badge below.
  const badge = inkOnTint(c.primary, c, c.primary, 0.14, pageGrounds(c));
  // The badge shows the full number of children, even while the row has drawn just the first few
  // of them.
  return (
    <section aria-label="My children" style={{ marginBottom: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
        <h2 style={{ ...ts(c.text, { size: 14.5, w: 800 }), margin: 0 }}>My children</h2>
        <span
          style={{
            ...ts(badge, { size: 10, w: 800 }),
            padding: '2px 7px',
            borderRadius: 20,
            background: css(op(c.primary, 0.14)),
          }}
        >
          {children.length}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 9,
          height: 116,
          marginTop: 8,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {children.slice(0, count).map((child) => (
          <ChildSummaryCard key={child.id} child={child} active={child.id === activeId} />
        ))}
        {end}
      </div>
    </section>
  );
}
