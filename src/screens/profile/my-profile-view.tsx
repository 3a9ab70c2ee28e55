/*
 * Shows the parent's details from the guardian record inside the profile map, with the photo
 * controls on top. The photo's behaviour comes from outside as a ParentPhoto: it supplies the
 * version used in the picture's address, the uploading flag and the action that both the round
 * photo and the text link call. Nothing is stored here; a changed photo shows up when new props
 * arrive. The card on top leaves out a blank email or phone, whereas the tiles below are drawn
 * whatever their value.
 */
import badgeSvg from '@material-design-icons/svg/round/badge.svg?raw';
import cameraSvg from '@material-design-icons/svg/round/photo_camera.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import type { JsonMap } from '../../api/json';
import { _s } from '../../data/json-readers';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { Spinner } from '../../widgets/motion/spinner';
import { clampedText } from '../../widgets/text/shown-text';
import {
  guardianAddress,
  guardianInitial,
  guardianOf,
  guardianPhoto,
  textOr,
  versionedPhotoUrl,
} from './profile-logic';
import { InfoTile, onHero, ProfileCard, SectionHead, twoLines } from './profile-parts';
import { RoundPhoto } from './round-photo';
import type { ParentPhoto } from './use-parent-photo';

/**
 * Sides in CSS pixels: the round photo, and the camera badge on its corner.
 */
const PHOTO = 68;
const BADGE = 24;

/**
 * The photo with a camera badge, as one button. The aria-label names it, since neither the
 * initials nor the icon says what a tap is for.
 */
function PhotoButton({ url, initial, onTap }: { url: string | null; initial: string; onTap: () => void }) {
  const c = useAppColors();
  // Placed against the button, which is why that one is position: relative, and reaching 2 px past
  // its right and bottom edges. With border-box the 1 px border counts within the 24, leaving 22
  // inside and so 4 px around the 14 px icon.
  const badge: CSSProperties = {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE,
    height: BADGE,
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: css(c.surfaceAlt),
    border: `1px solid ${css(c.border)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The badge comes after the photo so that it is painted over it.
  return (
    <PressEffect aria-label="Parent photo" onClick={onTap} style={{ position: 'relative', flex: 'none' }}>
      <RoundPhoto url={url} initials={initial} size={PHOTO} />
      <span style={badge}>
        <MaterialSymbol svg={cameraSvg} size={14} color={c.primary} />
      </span>
    </PressEffect>
  );
}

/** The parent's own details with the parent photo and its actions. */
export function MyProfileView({ data, photo }: { data: JsonMap; photo: ParentPhoto }): ReactNode {
  const c = useAppColors();
  // Everything shown as the parent's own is read from this record, not from the top level of the
  // map.
  const guardian = guardianOf(data);
  // The photo's address, not the postal one, which guardianAddress gives further down. An empty
  // string means there is no photo, and the link then reads "Add parent photo" instead of "Change
  // parent photo".
  const address = guardianPhoto(guardian);
  // Reads one field of the record as text, so the tiles need no checks of their own on the raw
  // JSON value.
  const text = (key: string) => _s(guardian[key]);
  // Trimmed so that a value of spaces counts as empty and its line in the card is dropped. The
  // tiles call text again and so get the value with its spaces.
  const email = text('email').trim();
  const phone = text('phone').trim();
  // Muted text in the card goes through onHero because it stands on the card's fill; the link
  // below does the same with the primary colour.
  const muted = onHero(c, c.muted);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <ProfileCard padding={14}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <PhotoButton
            url={versionedPhotoUrl(address, photo.photoVersion)}
            initial={guardianInitial(guardian)}
            onTap={photo.showActions}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <div style={{ ...ts(c.text, { size: 18, w: 800, h: 1.2 }), ...twoLines }}>
              {clampedText(textOr(guardian, 'name', 'Parent'), 2)}
            </div>
            <div style={ts(muted, { size: 13, w: 600 })}>{textOr(guardian, 'relationship', 'Parent')}</div>
            {email !== '' && (
              <div style={{ ...ts(muted, { size: 12 }), ...oneLineEllipsis }}>{clampedText(email, 1)}</div>
            )}
            {phone !== '' && <div style={ts(muted, { size: 12 })}>{phone}</div>}
            <PressEffect
              onClick={photo.showActions}
              style={{
                ...ts(onHero(c, c.primary), { size: 13, w: 800 }),
                alignSelf: 'flex-start',
                marginTop: 4,
                padding: '2px 0',
              }}
            >
              {address === '' ? 'Add parent photo' : 'Change parent photo'}
            </PressEffect>
          </div>
          {photo.uploading && (
            <div role="progressbar" aria-label="Saving the photo" style={{ flex: 'none' }}>
              <Spinner size={20} stroke={2.2} color={c.primary} />
            </div>
          )}
        </div>
      </ProfileCard>
      <SectionHead icon={<MaterialSymbol svg={badgeSvg} size={22} color={c.primary} />} title="My details" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <InfoTile icon="mail" label="Email" value={text('email')} />
        <InfoTile icon="phone" label="Phone" value={text('phone')} />
        <InfoTile icon="phone" label="Alternate phone" value={text('alternate_phone')} />
        <InfoTile icon="profile" label="Occupation" value={text('occupation')} />
        <InfoTile icon="graduation" label="Qualification" value={text('qualification')} />
        <InfoTile icon="pin" label="Address" value={guardianAddress(guardian)} />
      </div>
    </div>
  );
}
