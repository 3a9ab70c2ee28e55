import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { mapTileUrl } from '../../config/map-tiles';
import { LazyPart } from '../../core/lazy-part';
import { WebView } from '../../platform/web-view';
import { ErrorBoundary } from '../../widgets/chrome/error-boundary';
import type { MapStop } from './live-bus';

// The map page and its library come with the transport page, never with the first one.
const mapPage = new LazyPart(async () => (await import('./map-page')).mapPageHtml(mapTileUrl));

export interface LiveRouteMapProps {
  /** The route's name; passed to the page, not drawn. */
  label: string;
  /** Null without a usable position. */
  lat: number | null;
  lng: number | null;
  /** A new list is sent again even with the same stops; an unchanged one is not. */
  stops: readonly MapStop[];
}

function MapFrame({ html, label, lat, lng, stops }: LiveRouteMapProps & { html: string }): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  // Until the page says it is ready nothing is sent; the route of that moment goes first.
  const ready = useRef(false);
  const route = useRef('');

  const push = useCallback(() => {
    if (!ready.current) return;
    try {
      // The frame's origin is opaque, so it cannot be named; the route is no secret.
      frame.current?.contentWindow?.postMessage(route.current, '*');
    } catch {
      // A page that cannot take it misses this update; the next one is sent as usual.
    }
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.data !== 'ready') return;
      ready.current = true;
      push();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [push]);

  useEffect(() => {
    route.current = JSON.stringify({ label, lat, lng, stops });
    push();
  }, [label, lat, lng, stops, push]);

  return (
    <WebView
      html={html}
      title="Live route map"
      trust="own-script"
      background="transparent"
      frameRef={frame}
    />
  );
}

/** The live map of the route's stops and the bus, in a sandboxed frame that fills its box. */
export function LiveRouteMap(props: LiveRouteMapProps): ReactNode {
  // Without its page (no way to fetch the chunk) the box stays dark; the rest of the page works.
  return (
    <ErrorBoundary fallback={() => null}>
      {mapPage.render((html) => (
        <MapFrame html={html} {...props} />
      ))}
    </ErrorBoundary>
  );
}
