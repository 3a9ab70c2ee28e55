import type { ReactNode } from 'react';

/** Keeps every slot that has content mounted and shows only the one at `index`. */
export function IndexedStack({ index, slots }: { index: number; slots: readonly ReactNode[] }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {slots.map((slot, i) =>
        slot === null ? null : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its index
            key={i}
            // The slot on show inherits visibility: under a hidden route it must stay hidden too.
            style={{ position: 'absolute', inset: 0, visibility: i === index ? undefined : 'hidden' }}
            inert={i !== index}
            aria-hidden={i !== index}
          >
            {slot}
          </div>
        ),
      )}
    </div>
  );
}
