/*
 * Draws one hostel room as an accented card and offers a request button when both the room and the
 * parent's standing allow it. The room's status sets the accent, the tag, the slight fading and
 * whether a button is possible at all. The card holds no state: texts come from the hostel logic,
 * and a tap hands the room's id to `onRequest`.
 */
import type { ReactNode } from 'react';
import type { HostelRoom } from '../../data/models/hostel';
import { ts } from '../../theme/app-text';
import { op } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { AppTag } from '../../widgets/common/app-tag';
import { AutoButton } from '../../widgets/common/auto-button';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { clampedText } from '../../widgets/text/shown-text';
import { AmenityChips } from './amenity-chips';
import { onNightTint, roomColor, WHITE } from './hostel-inks';
import { bedsLine, cleanTexts, rentLine, roomPlace, roomTag, roomTitle, roomTone } from './hostel-logic';

/**
 * Exported because the cards of the My Hostel tab use the same padding; a change here moves both.
 */
export const CARD_PADDING = Insets.only({ left: 18, top: 16, right: 16, bottom: 16 });
const TAG_TINT = 0.12;

/** One room: where it is, its beds and rent, what it offers and, when it may be asked for, a button. */
export function RoomCard({
  room,
  canRequest,
  onRequest,
}: {
  room: HostelRoom;
  /** The parent may ask for a room now. */
  canRequest: boolean;
  onRequest: (id: number) => void;
}): ReactNode {
  const c = useAppColors();
  // The accent takes this colour as it is, while the tag takes it through `onNightTint` together
  // with the tint strength.
  const tone = roomColor(roomTone(room.status), c);
  // Only this exact status counts. With any other value the card is drawn at 0.9 opacity and has
  // no button, even when `canRequest` is true.
  const available = room.status === 'available';
  // Null leaves out the bed icon and its text together. The rent still sits at the right edge,
  // because its automatic left margin takes up the free space.
  const beds = bedsLine(room);
  const amenities = cleanTexts(room.amenities);
  // Used as the heading, cut to two lines, and uncut in the label of the facilities and the name
  // of the button. Buttons that all read "Request this room" can thus be told apart by name.
  const title = roomTitle(room);
  return (
    <div style={{ opacity: available ? 1 : 0.9 }}>
      <AccentCard look={AccentLooks.hostel()} padding={CARD_PADDING} accent={tone}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...ts(WHITE, { size: 17, w: 800, h: 1.3 }), ...lineClamp(2) }}>
              {clampedText(title, 2)}
            </div>
            <div style={{ ...ts(op(WHITE, 0.72), { size: 12, w: 600, h: 1.4 }), marginTop: 3 }}>
              {roomPlace(room)}
            </div>
          </div>
          <AppTag text={roomTag(room.status)} color={onNightTint(tone, TAG_TINT)} fontSize={10} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10 }}>
          {beds !== null && (
            <>
              <AppIcon name="bed" size={14} color={op(WHITE, 0.7)} />
              <span style={ts(op(WHITE, 0.78), { size: 12, w: 600 })}>{beds}</span>
            </>
          )}
          <span style={{ ...ts(WHITE, { size: 12.5, w: 800 }), marginLeft: 'auto', whiteSpace: 'nowrap' }}>
            {rentLine(room.rent)}
          </span>
        </div>
        {room.desc !== '' && (
          <p style={{ ...ts(op(WHITE, 0.72), { size: 13, h: 1.45 }), margin: '10px 0 0' }}>{room.desc}</p>
        )}
        {amenities.length > 0 && (
          <div style={{ marginTop: 12 }}>
            <AmenityChips texts={amenities} label={`Facilities of ${title}`} />
          </div>
        )}
        {available && canRequest && (
          <div style={{ marginTop: 14 }}>
            <AutoButton
              label="Request this room"
              name={`Request this room: ${title}`}
              onTap={() => onRequest(room.id)}
            />
          </div>
        )}
      </AccentCard>
    </div>
  );
}
