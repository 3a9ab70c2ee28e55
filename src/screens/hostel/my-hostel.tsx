/*
 * Draws the child's own place in the hostel from a view that has already been decided: its `kind`
 * picks the drawing, and the data each drawing needs travels inside the view. An allocation
 * becomes a title card, a card of details and, when there are amenities, a card for those; a
 * pending request becomes one card with a cancel button. The components hold no state, and the one
 * way back to the screen is `onCancel`, which carries the request's id.
 */
import type { ReactNode } from 'react';
import type { HostelAllocation } from '../../data/models/hostel';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { AutoButton } from '../../widgets/common/auto-button';
import { EmptyState } from '../../widgets/common/empty-state';
import { AppIcon } from '../../widgets/icons/app-icon';
import { clampedText } from '../../widgets/text/shown-text';
import { AmenityChips } from './amenity-chips';
import { LIME, WHITE } from './hostel-inks';
import {
  allocationPlace,
  allocationTitle,
  cleanTexts,
  type DetailRow,
  detailRows,
  type MyHostelView,
} from './hostel-logic';
import { CARD_PADDING } from './room-card';

/**
 * The common frame of the cards here, with the same padding as the room cards. An omitted accent
 * is handed on as an explicit null; `??` replaces only null and undefined, so a colour number of 0
 * would still pass.
 */
function Card({ accent, children }: { accent?: number; children: ReactNode }): ReactNode {
  return (
    <AccentCard look={AccentLooks.hostel()} padding={CARD_PADDING} accent={accent ?? null}>
      {children}
    </AccentCard>
  );
}

/**
 * `onCancel` takes no id because `MyHostel` has already bound it to this request. The line's
 * minimum height of 1.4em matches its line height of 1.4, so an empty line still takes up one row
 * of text, 18.2 pixels at size 13.
 */
function PendingCard({ line, onCancel }: { line: string; onCancel: () => void }): ReactNode {
  return (
    <Card>
      <div style={ts(WHITE, { size: 15, w: 800 })}>Room request pending</div>
      {/* Kept as a line even when empty, so the card keeps its shape. */}
      <div style={{ ...ts(op(WHITE, 0.78), { size: 13, w: 600, h: 1.4 }), minHeight: '1.4em', marginTop: 6 }}>
        {line}
      </div>
      <div style={{ ...ts(op(WHITE, 0.65), { size: 12.5, w: 500, h: 1.4 }), marginTop: 4 }}>
        The hostel office will confirm your room.
      </div>
      <div style={{ marginTop: 14 }}>
        <AutoButton label="Cancel request" onTap={onCancel} secondary />
      </div>
    </Card>
  );
}

/**
 * One label and value pair. `row.last` comes with the row and drops the dividing line, so the flag
 * must sit on the final row or the card ends in a rule. The label does not shrink; a long value
 * wraps in the width that is left.
 */
function _Row({ row }: { row: DetailRow }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        gap: 12,
        padding: '11px 0',
        borderBottom: row.last ? 'none' : `1px solid ${css(op(WHITE, 0.1))}`,
      }}
    >
      <dt style={{ ...ts(op(WHITE, 0.65), { size: 14, h: 1.35 }), flexShrink: 0 }}>{row.label}</dt>
      <dd style={{ ...ts(WHITE, { size: 14, w: 700, h: 1.35 }), margin: 0, flex: 1, textAlign: 'right' }}>
        {row.value}
      </dd>
    </div>
  );
}

/**
 * Rows are keyed by their label, so the labels within one allocation must differ.
 */
function AllocationCards({ allocation }: { allocation: HostelAllocation }): ReactNode {
  // Cleaned before the length is tested, so a list that cleaning leaves empty draws no card,
  // rather than a heading with nothing below it.
  const amenities = cleanTexts(allocation.amenities);
  return (
    <>
      <Card accent={LIME}>
        <div style={ts(op(WHITE, 0.65), { size: 11, w: 800, ls: 0.5 })}>YOUR ROOM</div>
        <div style={{ ...ts(LIME, { size: 21, w: 800, h: 1.25 }), ...lineClamp(2), marginTop: 6 }}>
          {clampedText(allocationTitle(allocation), 2)}
        </div>
        <div style={{ ...ts(op(WHITE, 0.78), { size: 13, w: 600, h: 1.4 }), marginTop: 6 }}>
          {allocationPlace(allocation)}
        </div>
      </Card>
      <Card>
        <dl aria-label="Room details" style={{ margin: 0 }}>
          {detailRows(allocation).map((row) => (
            <_Row key={row.label} row={row} />
          ))}
        </dl>
      </Card>
      {amenities.length > 0 && (
        <Card>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
            <AppIcon name="bed" size={16} color={LIME} />
            <span style={ts(LIME, { size: 12, w: 800, ls: 0.6 })}>ROOM FACILITIES</span>
          </div>
          <AmenityChips texts={amenities} label="Room facilities" />
        </Card>
      )}
    </>
  );
}

/** The child's room, else the pending request, else a pointer to the rooms. */
export function MyHostel({
  view,
  onCancel,
}: {
  view: MyHostelView;
  onCancel: (id: number) => void;
}): ReactNode {
  // There is no default branch, since each kind returns from its own case and TypeScript narrows
  // `view` to the fields of that kind. A new kind needs a case here, or the component would return
  // undefined and draw nothing.
  switch (view.kind) {
    case 'empty':
      return (
        <EmptyState message={'You have not been given a hostel room yet.\nPick one from the Rooms tab.'} />
      );
    case 'pending':
      // The id is taken from the view that is drawn, so the button cancels the request shown on
      // its card.
      return <PendingCard line={view.line} onCancel={() => onCancel(view.id)} />;
    case 'allocation':
      return <AllocationCards allocation={view.allocation} />;
  }
}
