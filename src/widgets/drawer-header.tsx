/*
 * Draws the strip at the top of the drawer: the parent's picture beside the name, a fixed caption
 * and, for several children, their count. The header reads its data from the shared
 * ChildController on each render and passes the name and trimmed photo URL down. The avatar keeps
 * one piece of state of its own, the URL that last failed to load, and falls back to initials
 * while that URL is still the current one.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { ChildController } from '../controllers/child-controller';
import { useListen } from '../core/use-notifier';
import { ts } from '../theme/app-text';
import { css } from '../theme/color';
import { useAppColors } from '../theme/theme-context';
import { GradientBox } from './gradient-box';
import { initialsOf, parentShownName } from './nav-menu';

const WHITE = 0xffffffff;

/** The parent's photo in a ring, or (also when it fails to load) the initials on the accent disc. */
function ParentAvatar({ name, photo }: { name: string; photo: string }): ReactNode {
  const colors = useAppColors();
  // Remembered per URL, so a new photo gets its own try.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  // With border-box sizing the 54 px include ring and gap, so the picture gets 54 - 2 * (1.6 + 2)
  // = 46.8 px.
  const frame: CSSProperties = {
    width: 54,
    height: 54,
    flex: 'none',
    boxSizing: 'border-box',
    padding: 2,
    borderRadius: '50%',
    border: `1.6px solid ${css(colors.primary)}`,
  };
  const disc: CSSProperties = {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // An empty URL goes straight to the initials, without an image request that has to fail first.
  return (
    <div style={frame}>
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
        {photo !== '' && photo !== failedPhoto ? (
          <img
            src={photo}
            alt=""
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
            onError={() => setFailedPhoto(photo)}
          />
        ) : (
          <GradientBox gradient={colors.limeGradient} style={disc}>
            <span style={ts(WHITE, { size: 19, w: 800, h: 1 })}>{initialsOf(name)}</span>
          </GradientBox>
        )}
      </div>
    </div>
  );
}

/** The signed-in parent atop the drawer, following the child controller. */
export function DrawerHeader(): ReactNode {
  // The values below are read during render and not copied into state, so this hook is what ties
  // the header to the controller's changes.
  useListen(ChildController.I);
  const colors = useAppColors();
  const controller = ChildController.I;
  const name = parentShownName(controller.parentName);
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '18px 16px 16px',
    borderBottom: `1px solid ${css(colors.border)}`,
  };
  // The line clamp works only together with the -webkit-box display, the vertical orient and the
  // hidden overflow; breaking anywhere keeps one long word inside the column.
  const twoLines: CSSProperties = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
  return (
    <GradientBox gradient={colors.heroGradient} style={box}>
      <ParentAvatar name={name} photo={controller.parentPhoto.trim()} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...ts(colors.text, { size: 16, w: 800, h: 1.2 }), ...twoLines }}>{name}</div>
        <div style={{ ...ts(colors.primary, { size: 10.5, w: 700 }), marginTop: 3 }}>Parent Portal</div>
        {controller.hasMultiple && (
          <div style={{ ...ts(colors.muted, { size: 10, w: 600 }), marginTop: 4, whiteSpace: 'nowrap' }}>
            {`${controller.count} children linked`}
          </div>
        )}
      </div>
    </GradientBox>
  );
}
