import { memo, type ReactNode } from 'react';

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
const _Slot = memo(function _Slot({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      style={{ position: 'absolute', inset: 0, ...(shown ? { zIndex: 1 } : { contentVisibility: 'hidden' }) }}
      aria-hidden={!shown}
    >
      {children}
    </div>
  );
});

/**
 * Keeps every slot that has content mounted and shows only the one at `index`. Pass the same slot
 * elements on every render (memoised), or each switch rebuilds every kept-alive page.
 */
export function IndexedStack({ index, slots }: { index: number; slots: readonly ReactNode[] }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {slots.map((slot, i) =>
        slot === null ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its index
          <_Slot key={i} shown={i === index}>
            {slot}
          </_Slot>
        ),
      )}
    </div>
  );
}
