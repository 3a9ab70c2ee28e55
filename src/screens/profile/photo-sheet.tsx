/*
 * Puts up a sheet of choices for the parent's photo and hands back the one taken. The path runs
 * through a promise: showPhotoSheet opens the sheet on the given navigator, each row closes it
 * with its own action through useCloseSheet, and that value settles the promise for the caller.
 * Nothing is picked, uploaded or removed here, so the caller has to act on the result.
 */
import closeSvg from '@material-design-icons/svg/round/close.svg?raw';
import deleteSvg from '@material-design-icons/svg/round/delete_outline.svg?raw';
import cameraSvg from '@material-design-icons/svg/round/photo_camera.svg?raw';
import gallerySvg from '@material-design-icons/svg/round/photo_library.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import type { NavigatorState } from '../../navigation/navigator-state';
import { ts } from '../../theme/app-text';
import type { Argb } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { showAppSheet, useCloseSheet } from '../../widgets/overlays/app-sheet';

export type PhotoAction = 'camera' | 'gallery' | 'remove';

interface Entry {
  svg: string;
  label: string;
  icon: Argb;
  text: Argb;
  /**
   * Null marks the row that only closes the sheet. It is turned into undefined on the way out, so
   * a caller sees Cancel as no choice at all.
   */
  action: PhotoAction | null;
}

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  width: '100%',
  minHeight: 52,
  padding: '0 8px',
  borderRadius: 12,
  textAlign: 'left',
};

function PhotoActions({ hasPhoto }: { hasPhoto: boolean }): ReactNode {
  const c = useAppColors();
  const close = useCloseSheet<PhotoAction>();
  // The label needs more contrast than the icon beside it, so the red is moved towards the text
  // colour until it reads on the sheet's surface. The icon keeps the plain red.
  const redInk = reachContrast(c.red, c.text, [c.surface]);
  // The order here is the order on screen. Labels also serve as React keys below, so two entries
  // must not share one.
  const entries: Entry[] = [
    { svg: cameraSvg, label: 'Take photo with camera', icon: c.primary, text: c.text, action: 'camera' },
    { svg: gallerySvg, label: 'Choose from gallery', icon: c.primary, text: c.text, action: 'gallery' },
    ...(hasPhoto
      ? [
          {
            svg: deleteSvg,
            label: 'Remove current photo',
            icon: c.red,
            text: redInk,
            action: 'remove',
          } as const,
        ]
      : []),
    { svg: closeSvg, label: 'Cancel', icon: c.muted, text: c.muted, action: null },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {entries.map((entry) => (
        <PressEffect key={entry.label} style={row} onClick={() => close(entry.action ?? undefined)}>
          <MaterialSymbol svg={entry.svg} size={24} color={entry.icon} />
          <span style={ts(entry.text, { size: 15, w: 600 })}>{entry.label}</span>
        </PressEffect>
      ))}
    </div>
  );
}

/** The parent photo's choices; completes with the one taken, or undefined when none was. */
export function showPhotoSheet(
  navigator: NavigatorState,
  hasPhoto: boolean,
): Promise<PhotoAction | undefined> {
  return showAppSheet<PhotoAction>({
    navigator,
    title: 'Parent profile photo',
    child: <PhotoActions hasPhoto={hasPhoto} />,
  });
}
