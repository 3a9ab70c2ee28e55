/*
 * Draws the hostel page from the data held by AppData and AppStore together with two pieces of
 * local state, the tab and the room filter. Each render reads the store afresh and derives from it
 * the filtered rooms, the right to request one and the counts for the tiles. Until a hostel page
 * is held the panel shows a spinner; after that tab 0 gives the child's own place and the other
 * tab the rooms. Requests and cancellations go to AppStore through the action toast's runner, so
 * this component keeps no copy of their outcome.
 */
import { type ReactNode, useId, useState } from 'react';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { loadOrFail } from '../../data/page-load';
import { stackedColumn } from '../../theme/page-column';
import { plainFieldset, plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { EmptyState } from '../../widgets/common/empty-state';
import { FilterChips } from '../../widgets/common/filter-chips';
import { Insets } from '../../widgets/common/insets';
import { clampTab, pillTabId } from '../../widgets/common/pill-tabs';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { Spinner } from '../../widgets/motion/spinner';
import { useActionToast } from '../../widgets/overlays/action-toast';
import { hostelTiles, mayRequestRoom, myHostelView, ROOM_FILTERS, roomsInFilter } from './hostel-logic';
import { HostelStatTiles } from './hostel-stat-tiles';
import { HostelTabs } from './hostel-tabs';
import { MyHostel } from './my-hostel';
import { RoomCard } from './room-card';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ left: 16, top: 14, right: 16 });

/** The hostel page's load; a failure with no hostel page held shows its text rather than no rooms. */
const loadHostel = loadOrFail(AppStore.loadHostel, 'hostelCache', 'The hostel could not be loaded.');

function _HostelBanner(): ReactNode {
  return <PageHeaderArt title="Hostel" subtitle="Rooms and allocation requests" icon="bed" />;
}

/** The active child's hostel place and the school's rooms, with room requests. */
export function HostelScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  // The AppStore values below are plain property reads, so this subscription is what draws the
  // page again when the held data changes.
  useListen(AppData.I);
  const c = useAppColors();
  // The initializer runs on mount only, so a later change of `initialTab` does not move an open
  // page. The value is clamped with 1, the index of the Rooms tab.
  const [tab, setTab] = useState(() => clampTab(initialTab, 1));
  const [filter, setFilter] = useState(0);
  // Shared by the tab strip and the panel, so that `pillTabId` can name the selected tab as the
  // panel's label.
  const panelId = useId();
  const run = useActionToast();

  const requestRoom = (id: number) => void run(() => AppStore.requestRoom(id));
  // A request without a usable id cannot be named to the server.
  const cancelRequest = (id: number) => {
    // For an id of 0 or less the tap ends here, with neither a call nor a toast.
    if (id > 0) void run(() => AppStore.cancelRoomRequest(id));
  };

  // Null means that nothing has been loaded, which is not the same as a loaded hostel without
  // rooms: the first gives the spinner and no tiles, the second the tiles and an empty message.
  const held = AppData.I.hostelCache !== null;
  const rooms = AppStore.hostelRooms;
  const allocation = AppStore.hostelAllocation;
  const pending = AppStore.hostelPending;
  // Worked out once for the whole list. Each card still adds its own test of the room's status
  // before it offers the button.
  const canRequest = mayRequestRoom(AppStore.canRequestRoom, allocation, pending);
  const shown = roomsInFilter(rooms, filter);
  // The reset key changes with either the tab or the filter; tab 1 with filter 2 gives "1\n2", and
  // the newline keeps the two numbers apart. Only the first `count` rooms of `shown` are drawn,
  // with `end` placed after them.
  const { count, end } = useDrawnAsScrolled(shown.length, { resetKey: `${tab}\n${filter}` });

  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={loadHostel}>
      <div style={stackedColumn()}>
        <_HostelBanner />
        <div style={{ height: 16 }} />
        {held && <HostelStatTiles tiles={hostelTiles(AppStore.hostelCounts, rooms, AppStore.hostelSeats)} />}
        <HostelTabs selected={tab} onChanged={setTab} panelId={panelId} />
        <div id={panelId} role="tabpanel" aria-labelledby={pillTabId(panelId, tab)}>
          {!held ? (
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 40 }}>
              <Spinner size={24} stroke={2.5} color={c.primary} />
            </div>
          ) : tab === 0 ? (
            <MyHostel view={myHostelView(allocation, pending)} onCancel={cancelRequest} />
          ) : (
            <>
              <fieldset aria-label="Room status" style={plainFieldset}>
                <FilterChips labels={ROOM_FILTERS} selected={filter} onSelect={setFilter} />
              </fieldset>
              {shown.length === 0 ? (
                <EmptyState message="No rooms in this filter." />
              ) : (
                <ul aria-label="Rooms" style={plainList}>
                  {shown.slice(0, count).map((room, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rooms keep the server's order
                    <li key={i}>
                      <RoomCard room={room} canRequest={canRequest} onRequest={requestRoom} />
                    </li>
                  ))}
                </ul>
              )}
              {end}
            </>
          )}
        </div>
      </div>
    </AppPage>
  );
}
