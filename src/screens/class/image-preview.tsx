/*
 * Shows an image that can be zoomed and panned by touch, mouse, wheel or keyboard. Each input
 * becomes a zoom factor or a shift, which the zoom-math functions apply to one view state; the
 * image then draws that view as a CSS transform. Zoom points are measured from the centre of the
 * box, to match the transform's origin. The measured box size goes into each zoom and pan step.
 */
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useAppColors } from '../../theme/theme-context';
import { Spinner } from '../../widgets/motion/spinner';
import { useElementSize } from '../../widgets/text/use-element-size';
import { PreviewNote } from './preview-note';
import { clampView, FITTED, type Focal, panBy, type Size, type ZoomView, zoomAbout } from './zoom-math';

interface Point {
  x: number;
  y: number;
}

/**
 * Factor for one key press. Minus uses the reciprocal, so plus then minus goes from 1 to 1.25 and
 * back to 1.
 */
const KEY_ZOOM = 1.25;
/**
 * CSS pixels moved by one arrow press.
 */
const KEY_PAN = 48;

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Touches and pointers move the view: one pans, two pinch; a wheel or a trackpad pinch zooms. */
function useZoomGestures(box: RefObject<HTMLDivElement | null>, size: Size) {
  const [view, setView] = useState<ZoomView>(FITTED);
  // Pointers now pressed, by id, with their last position. A ref gives the next event the new
  // position at once and causes no render.
  const pointers = useRef(new Map<number, Point>());
  // The wheel listener always sees the laid-out size of the latest render.
  const sizeRef = useRef(size);
  // Without a dependency list this runs after each render, which keeps the ref current for a wheel
  // listener that is attached only once.
  useLayoutEffect(() => {
    sizeRef.current = size;
  });

  // Turns a client point into an offset from the box's centre: in a 400 by 300 box at left 0 and
  // top 100, the point (300, 250) gives (100, 0).
  const focalOf = (point: Point): Focal => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    return { x: point.x - rect.left - rect.width / 2, y: point.y - rect.top - rect.height / 2 };
  };

  // Attached by hand because React registers its own wheel listeners as passive, where
  // preventDefault has no effect.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Not passive, so the page itself neither scrolls nor zooms under the image.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = el.getBoundingClientRect();
      const focal = {
        x: event.clientX - rect.left - rect.width / 2,
        y: event.clientY - rect.top - rect.height / 2,
      };
      // The exponential makes opposite scrolls cancel out: a deltaY of -100 gives about 1.22 and
      // +100 about 0.82. Browsers report a trackpad pinch as a wheel event with ctrlKey set and
      // small deltas, hence the five times larger weight.
      const factor = Math.exp(-event.deltaY * (event.ctrlKey ? 0.01 : 0.002));
      setView((v) => zoomAbout(v, factor, focal, sizeRef.current));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [box]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the move and end events coming when the pointer leaves the box. A missed end
    // would leave its entry in the map, and the next single touch would act as a pinch.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const known = pointers.current;
    const before = known.get(event.pointerId);
    // A mouse also sends moves with no button pressed; it has no entry then, so hovering does
    // nothing.
    if (!before) return;
    const now = { x: event.clientX, y: event.clientY };
    const others = [...known.entries()].filter(([id]) => id !== event.pointerId).map(([, p]) => p);
    known.set(event.pointerId, now);
    // With three or more pointers, the moving one pairs with the earliest pressed of the others,
    // as a Map keeps insertion order.
    const other = others[0];
    if (other === undefined) {
      setView((v) => panBy(v, now.x - before.x, now.y - before.y, size));
      return;
    }
    const [from, to] = [midpoint(before, other), midpoint(now, other)];
    // Fingers going from 100 to 120 pixels apart give 1.2. The floor of 1 prevents a division by
    // zero when both were on the same point.
    const factor = distance(now, other) / Math.max(distance(before, other), 1);
    // Zooms about the new midpoint, then shifts by the midpoint's own travel, so two fingers can
    // zoom and drag at once.
    setView((v) => panBy(zoomAbout(v, factor, focalOf(to), size), to.x - from.x, to.y - from.y, size));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const centre = { x: 0, y: 0 };
    const steps: Record<string, (v: ZoomView) => ZoomView> = {
      '+': (v) => zoomAbout(v, KEY_ZOOM, centre, size),
      '=': (v) => zoomAbout(v, KEY_ZOOM, centre, size),
      '-': (v) => zoomAbout(v, 1 / KEY_ZOOM, centre, size),
      '0': () => FITTED,
      // Arrows move the view, so the image shifts the opposite way: left pushes it right to reveal
      // its left side.
      ArrowLeft: (v) => panBy(v, KEY_PAN, 0, size),
      ArrowRight: (v) => panBy(v, -KEY_PAN, 0, size),
      ArrowUp: (v) => panBy(v, 0, KEY_PAN, size),
      ArrowDown: (v) => panBy(v, 0, -KEY_PAN, size),
    };
    const step = steps[event.key];
    // Other keys pass through untouched, so Escape still reaches the preview screen's listener.
    if (!step) return;
    event.preventDefault();
    setView(step);
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onKeyDown,
  };
  // A window resize may leave the old view outside the new box.
  return { view: clampView(view, size), handlers };
}

/** An image fitted into the area and centred, panned and pinch-zoomed up to five times. */
export function ImagePreview({ url, name }: { url: string; name: string }): ReactNode {
  const c = useAppColors();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [box, size] = useElementSize<HTMLDivElement>();
  const { view, handlers } = useZoomGestures(box, size);

  // Stays below the hooks, which React needs called in the same order on each render.
  if (status === 'failed') return <PreviewNote text="Unable to preview this image." />;
  return (
    <div
      ref={box}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keys zoom and pan the image
      tabIndex={0}
      role="application"
      aria-roledescription="zoomable image"
      aria-label={`${name}: + and − zoom, arrow keys pan`}
      {...handlers}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        cursor: view.scale > 1 ? 'grab' : 'default',
      }}
    >
      <img
        src={url}
        alt={name}
        draggable={false}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
          opacity: status === 'shown' ? 1 : 0,
          userSelect: 'none',
        }}
      />
      {status === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Spinner size={24} stroke={2.5} color={c.primary} />
        </div>
      )}
    </div>
  );
}
