import type { ReactNode } from 'react';
import { css } from '../../theme/color';
import { WaveArt } from '../../widgets/common/wave-art';
import { useElementSize } from '../../widgets/text/use-element-size';
import type { Bus, MapStop } from './live-bus';
import { LiveRouteMap } from './live-route-map';
import { NIGHT, NightInk } from './transport-inks';

// One list for every page without a bus, so the map is not sent the same nothing again.
const NO_STOPS: readonly MapStop[] = [];

const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The rounded box of the live map, its height following its width. */
export function MapBox({ bus }: { bus: Bus | null }): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div
      ref={ref}
      style={{
        position: 'relative',
        height: clamp(0.62 * size.width, 180, 320),
        borderRadius: 18,
        overflow: 'hidden',
        background: css(NIGHT),
      }}
    >
      <WaveArt color={NightInk.cyan} intensity={0.25} anchor="top" />
      <div style={{ position: 'absolute', inset: 0 }}>
        <LiveRouteMap
          label={bus?.routeName ?? 'Live bus location'}
          lat={bus?.lat ?? null}
          lng={bus?.lng ?? null}
          stops={bus?.mapStops ?? NO_STOPS}
        />
      </div>
    </div>
  );
}
