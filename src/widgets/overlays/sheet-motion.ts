import { type PointerEvent, type RefObject, useLayoutEffect, useRef } from 'react';

const SLIDE_MS = 250;
/** A fling faster than this (px per ms) closes the sheet, as does a drag past half its height. */
const FLING_SPEED = 0.7;

/** Dragging the sheet's head downwards moves the sheet; letting go far or fast enough closes it. */
export function useDragToClose(sheet: RefObject<HTMLElement | null>, close: () => void) {
  const start = useRef<{ y: number; time: number } | null>(null);
  const offset = (event: PointerEvent) => Math.max(0, event.clientY - (start.current?.y ?? event.clientY));
  const moveTo = (dy: number, animate: boolean) => {
    const el = sheet.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${SLIDE_MS}ms ease-out` : '';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  return {
    onPointerDown(event: PointerEvent) {
      // A press on the "Close" chip stays a tap: capturing it would take the click from the chip.
      if (event.target instanceof Element && event.target.closest('button')) return;
      start.current = { y: event.clientY, time: event.timeStamp };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent) {
      if (start.current) moveTo(offset(event), false);
    },
    onPointerUp(event: PointerEvent) {
      const from = start.current;
      if (!from) return;
      const dy = offset(event);
      start.current = null;
      const speed = dy / Math.max(1, event.timeStamp - from.time);
      if (dy > (sheet.current?.offsetHeight ?? 0) / 2 || speed > FLING_SPEED) close();
      else moveTo(0, true);
    },
    onPointerCancel() {
      start.current = null;
      moveTo(0, true);
    },
  };
}

/** Slides a sheet up from the bottom edge when it first shows. */
export function useSlideUp(sheet: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    sheet.current?.animate?.([{ transform: 'translateY(100%)' }, { transform: 'none' }], {
      duration: SLIDE_MS,
      easing: 'cubic-bezier(0.2, 0, 0, 1)',
    });
  }, [sheet]);
}
