import { memo, type ReactNode, type Ref, useLayoutEffect, useRef } from 'react';
import { afterPaint } from '../../core/after-paint';
import { ValueNotifier } from '../../core/notifier';
import { PageShownContext } from '../../core/page-shown';

/**
 * One kept-alive slot. Memoised, so a switch re-renders only the slot that hides and the one that
 * shows; the slots' content is left alone as long as the caller keeps its elements.
 *
 * A hidden slot skips its content (`content-visibility: hidden`): not painted, hit or focusable,
 * and its styles are kept, so showing it again restyles nothing inside. Inherited hiding
 * (`visibility`, `inert`) would restyle the whole page on every switch. The slot on show sets no
 * visibility of its own, so under a hidden route it stays hidden too, and it lies above the hidden
 * ones, whose boxes would otherwise take its taps.
 */
const _Slot = memo(function _Slot({
  shown,
  flag,
  boxRef,
  children,
}: {
  shown: boolean;
  flag: ValueNotifier<boolean>;
  boxRef: Ref<HTMLDivElement>;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      ref={boxRef}
      style={{ position: 'absolute', inset: 0, ...(shown ? { zIndex: 1 } : { contentVisibility: 'hidden' }) }}
      aria-hidden={!shown}
    >
      <PageShownContext.Provider value={flag}>{children}</PageShownContext.Provider>
    </div>
  );
});

/**
 * Focus that was in a slot now hidden would fall back to the document's start; it moves to what the
 * shown slot marks as the current page (the tab that was chosen), so the keyboard stays in place.
 * It moves once the switch is drawn: focusing lays the page out, which the frame does anyway.
 */
function _keepFocus(boxes: readonly (HTMLDivElement | null)[], index: number): void {
  const inHidden = (node: Element | null) =>
    node !== null && boxes.some((box, i) => i !== index && box?.contains(node));
  const focused = document.activeElement;
  // Only a focus the user follows (by keyboard): a tap leaves nothing to keep.
  if (!inHidden(focused) || !focused?.matches(':focus-visible')) return;
  void afterPaint().then(() => {
    const now = document.activeElement;
    if (now !== null && now !== document.body && !inHidden(now)) return;
    boxes[index]?.querySelector<HTMLElement>('[aria-current="page"]')?.focus({ preventScroll: true });
  });
}

/**
 * Keeps every slot that has content mounted and shows only the one at `index`. Pass the same slot
 * elements on every render (memoised), or each switch rebuilds every kept-alive page. A hidden
 * slot's store listeners wait until it is shown again (`PageShownContext`).
 */
export function IndexedStack({ index, slots }: { index: number; slots: readonly ReactNode[] }): ReactNode {
  const flags = useRef<ValueNotifier<boolean>[]>([]);
  const flagOf = (i: number) => {
    flags.current[i] ??= new ValueNotifier(i === index);
    return flags.current[i];
  };
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const boxRefs = useRef<((box: HTMLDivElement | null) => void)[]>([]);
  const boxRefOf = (i: number) => {
    boxRefs.current[i] ??= (box) => {
      boxes.current[i] = box;
    };
    return boxRefs.current[i];
  };
  // Before the frame is drawn, so the page on show catches up on what it missed in the same frame;
  // the others are hidden first, so that nothing this catching up changes reaches them.
  useLayoutEffect(() => {
    flags.current.forEach((flag, i) => {
      if (i !== index) flag.value = false;
    });
    if (flags.current[index]) flags.current[index].value = true;
    _keepFocus(boxes.current, index);
  }, [index]);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {slots.map((slot, i) =>
        slot === null ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its index
          <_Slot key={i} shown={i === index} flag={flagOf(i)} boxRef={boxRefOf(i)}>
            {slot}
          </_Slot>
        ),
      )}
    </div>
  );
}
