/*
 * Draws the leave page from what `AppStore` holds, with the chosen filter as its own state. A tap
 * on the apply button runs `applySheet`; while its `sheetOpen` ref is true, `usePausedListen` lets
 * notifications pass without a redraw, and `rebuild` redraws the page if the sheet closes with
 * nothing sent. Cancelling goes from a card through `LeaveList` to `_cancel`, which calls the
 * store and reports the result in a toast. `leaveView` decides whether the spinner, the list or
 * the error stands below the chips.
 */
import errorSvg from '@material-design-icons/svg/outlined/error_outline.svg?raw';
import { type ReactNode, useReducer, useState } from 'react';
import { failureText } from '../../api/api-error';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { LeaveItem } from '../../data/models/leave';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { stackedColumn } from '../../theme/page-column';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { AutoButton } from '../../widgets/common/auto-button';
import { EmptyState } from '../../widgets/common/empty-state';
import { FilterChips } from '../../widgets/common/filter-chips';
import { Insets } from '../../widgets/common/insets';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { PressEffect } from '../../widgets/motion/press-effect';
import { Spinner } from '../../widgets/motion/spinner';
import { showAppToast } from '../../widgets/overlays/toast';
import { LeaveCard } from './leave-card';
import { APPLY_LIME, applyInk } from './leave-inks';
import { countWithStatus, hasId, LEAVE_FILTERS, leavesInFilter, leaveView, takenDays } from './leave-logic';
import { LeaveStatTile } from './leave-stat-tile';
import { LeaveSummary } from './leave-summary';
import { useApplySheet } from './use-apply-sheet';
import { usePausedListen } from './use-paused-listen';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ left: 16, top: 16, right: 16 });
const WHITE = 0xffffffff;
const NO_ID = 'This request cannot be cancelled: the school server sent it without an id.';

function _LeaveBanner(): ReactNode {
  return <PageHeaderArt title="Leave Application" subtitle="Apply and track leave requests" icon="file" />;
}

function ApplyButton({ onTap }: { onTap: () => void }): ReactNode {
  const c = useAppColors();
  return (
    <PressEffect
      onClick={onTap}
      style={{
        ...ts(applyInk(c), { size: 15, w: 800 }),
        display: 'block',
        width: '100%',
        marginBottom: 14,
        padding: '15px 0',
        textAlign: 'center',
        borderRadius: 14,
        background: css(op(WHITE, 0.04)),
        border: `1.4px solid ${css(APPLY_LIME)}`,
      }}
    >
      + Apply for leave
    </PressEffect>
  );
}

function Loading(): ReactNode {
  const c = useAppColors();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '42px 0',
      }}
    >
      <Spinner size={28} stroke={2.5} color={c.primary} />
      <div style={ts(c.muted, { size: 13, w: 600 })}>Loading leave applications...</div>
    </div>
  );
}

/**
 * The button starts the same `AppStore.loadLeave` that the page gets as `onLoad`. Its promise is
 * dropped, so the outcome shows through the store's fields on a later draw, not from here.
 */
function LoadError({ message }: { message: string }): ReactNode {
  const c = useAppColors();
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '30px 12px' }}
    >
      <MaterialSymbol svg={errorSvg} size={30} color={c.red} />
      <div style={{ ...ts(c.text, { size: 15, w: 800 }), marginTop: 10, textAlign: 'center' }}>
        Could not load leave applications
      </div>
      <div style={{ ...ts(c.muted, { size: 12, w: 500, h: 1.4 }), marginTop: 6, textAlign: 'center' }}>
        {message}
      </div>
      <div style={{ alignSelf: 'stretch', display: 'flex', marginTop: 12 }}>
        <AutoButton label="Try again" onTap={() => void AppStore.loadLeave()} />
      </div>
    </div>
  );
}

function LeaveList({
  leaves,
  filter,
  onCancel,
}: {
  leaves: readonly LeaveItem[];
  filter: number;
  onCancel: (leave: LeaveItem) => void;
}): ReactNode {
  // The filter is the reset key, so another chip starts the drawn count afresh, while a reload
  // under the same chip keeps it. The hook has to stay above the early return, since React needs
  // the same hooks on each render.
  const { count, end } = useDrawnAsScrolled(leaves.length, { resetKey: String(filter) });
  if (leaves.length === 0) return <EmptyState message="No leave applications in this filter." />;
  return (
    <>
      {leaves.slice(0, count).map((leave, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: leaves are shown in the server's order
        <LeaveCard key={i} leave={leave} onCancel={() => onCancel(leave)} />
      ))}
      {end}
    </>
  );
}

/** The active child's leave applications: days taken, counts by status, and applying or withdrawing. */
export function LeaveScreen(): ReactNode {
  const isMounted = useMounted();
  const [filter, setFilter] = useState(0);
  // Just the dispatch is kept: each call adds one to the counter, and the changed state makes
  // React draw the page again and read `AppStore` anew.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { sheetOpen, applySheet } = useApplySheet(rebuild);
  // The ref is read when a notification arrives, not while rendering, so opening the sheet pauses
  // the page without a render of its own.
  usePausedListen(AppData.I, sheetOpen);

  // Withdraws one application and shows the store's text or the failure's. Both toasts check
  // `isMounted` first, because the reply may come after the page has been left. Failures end in
  // the catch, so the caller can drop the promise without an unhandled rejection.
  const _cancel = async (leave: LeaveItem) => {
    // Without an id the request would name another record, or none.
    if (!hasId(leave)) {
      showAppToast(NO_ID, { error: true });
      return;
    }
    try {
      const text = await AppStore.cancelLeave(leave.id);
      if (isMounted()) showAppToast(text);
    } catch (failure) {
      if (isMounted()) showAppToast(failureText(failure), { error: true });
    }
  };

  const leaves = AppStore.leaves;
  // Counts run over the whole list, so the tiles and the summary stay the same whichever chip is
  // selected.
  const count = (status: string) => countWithStatus(leaves, status);
  // This gets the unfiltered length: with 3 applications and none in the chosen filter it is still
  // given 3, and the message for an empty filter comes from `LeaveList` instead.
  const view = leaveView(AppStore.leaveLoading, leaves.length, AppStore.leaveLoadError);
  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={AppStore.loadLeave}>
      <div style={stackedColumn()}>
        <_LeaveBanner />
        <div style={{ height: 16 }} />
        <LeaveSummary
          taken={takenDays(AppStore.leaveDays, leaves)}
          approved={count('approved')}
          pending={count('pending')}
        />
        <ApplyButton onTap={() => void applySheet()} />
        <ul aria-label="Leave counts" style={{ ...plainList, display: 'flex', gap: 8 }}>
          <LeaveStatTile value={String(count('pending'))} label="Pending" />
          <LeaveStatTile value={String(count('approved'))} label="Approved" />
          <LeaveStatTile value={String(count('rejected'))} label="Rejected" />
          <LeaveStatTile value={String(leaves.length)} label="Total" />
        </ul>
        <div style={{ height: 14 }} />
        <FilterChips labels={LEAVE_FILTERS} selected={filter} onSelect={setFilter} />
        {view === 'loading' && <Loading />}
        {view === 'list' && (
          <LeaveList
            leaves={leavesInFilter(leaves, filter)}
            filter={filter}
            onCancel={(l) => void _cancel(l)}
          />
        )}
        {view === 'failed' && <LoadError message={AppStore.leaveLoadError ?? ''} />}
        <div style={{ height: 8 }} />
      </div>
    </AppPage>
  );
}
