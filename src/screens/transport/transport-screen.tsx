import type { ReactNode } from 'react';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { loadOrFail } from '../../data/page-load';
import { stackedColumn } from '../../theme/page-column';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { Insets } from '../../widgets/common/insets';
import { AlertList } from './alert-list';
import { callDriver } from './call-driver';
import { CallDriverButton } from './call-driver-button';
import { DetailsCard } from './details-card';
import { readLive } from './live-bus';
import { MapBox } from './map-box';
import { RouteStopsCard } from './route-stops-card';
import { StatusCard } from './status-card';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ top: 14, left: 14, right: 14 });

/** The store's load; with no transport page held for this child it fails, so the frame says so. */
const loadTransport = loadOrFail(
  AppStore.loadTransport,
  'transportCache',
  'The transport details could not be loaded.',
);

/** The active child's school bus: the live map, its state, the vehicle, the route's stops and alerts. */
export function TransportScreen(): ReactNode {
  useListen(AppData.I);
  const isMounted = useMounted();
  // Read afresh on every build; the page is loaded again only when opened or after a child switch.
  const bus = readLive(AppStore.transportRaw);
  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={loadTransport}>
      <div style={stackedColumn({ gap: 14 })}>
        <PageHeaderArt
          title="Transport"
          subtitle="Route, stop and vehicle details"
          icon="bus"
          pill={bus?.hasFix ? 'LIVE' : 'DEMO'}
          pillOk={bus?.hasFix ?? false}
        />
        {/* A fresh map for each child: no bus of the child before stays drawn, and the first
            position of this one sets the view. */}
        <MapBox key={AppData.I.generation} bus={bus} />
        <StatusCard bus={bus} />
        <DetailsCard bus={bus} />
        <CallDriverButton onTap={() => void callDriver(bus?.driverPhone ?? '', isMounted)} />
        <RouteStopsCard stopNames={bus?.stopNames ?? []} stopName={bus?.stopName ?? ''} />
        <AlertList alerts={bus?.alerts ?? []} />
      </div>
    </AppPage>
  );
}
