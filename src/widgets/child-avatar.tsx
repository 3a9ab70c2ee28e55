import { type CSSProperties, type ReactNode, useState } from 'react';
import type { Child } from '../data/models/child';
import { ts } from '../theme/app-text';
import { css } from '../theme/color';
import { useAppColors } from '../theme/theme-context';
import { GradientBox } from './gradient-box';

const WHITE = 0xffffffff;

export interface ChildAvatarProps {
  /** None shows "?" on the gradient disc. */
  child: Child | null;
  /** Width and height. */
  size: number;
  /** An accent ring around the picture. */
  ring?: boolean;
}

/** A child's round picture: the photo from its URL, else (also when it fails to load) the initials. */
export function ChildAvatar({ child, size, ring = false }: ChildAvatarProps): ReactNode {
  const colors = useAppColors();
  const photo = (child?.photo ?? '').trim();
  // Remembered per URL, so a new photo gets its own try.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const showPhoto = photo !== '' && photo !== failedPhoto;

  const frame: CSSProperties = {
    width: size,
    height: size,
    flex: 'none',
    boxSizing: 'border-box',
    borderRadius: '50%',
    padding: ring ? 2 : 0,
    border: ring ? `2px solid ${css(colors.primary)}` : 'none',
  };
  const clip: CSSProperties = { width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' };
  return (
    <div style={frame} data-testid="child-avatar">
      <div style={clip}>
        {showPhoto ? (
          <img
            src={photo}
            alt=""
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
            onError={() => setFailedPhoto(photo)}
          />
        ) : (
          <GradientBox
            gradient={colors.limeGradient}
            style={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                ...ts(WHITE, { size: Math.round(size * 36) / 100, w: 800, h: 1 }),
                whiteSpace: 'nowrap',
              }}
            >
              {child?.initials ?? '?'}
            </span>
          </GradientBox>
        )}
      </div>
    </div>
  );
}
