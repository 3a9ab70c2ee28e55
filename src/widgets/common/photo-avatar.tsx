import type { CSSProperties, ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from './gradient-box';
import { useWebImage } from './use-web-image';

const WHITE = 0xffffffff;

export interface PhotoAvatarProps {
  /** The photo's address as the server sent it; "" or one that is not a web address shows the initials. */
  photo: string;
  initials: string;
  size: number;
  fontSize: number;
  /** Width of an accent ring around the picture; 0 for none. */
  ring?: number;
}

/** A round photo from its URL, else (also when it fails to load) the initials on the accent disc. */
export function PhotoAvatar({ photo, initials, size, fontSize, ring = 0 }: PhotoAvatarProps): ReactNode {
  const colors = useAppColors();
  const { src, onError } = useWebImage(photo);
  const frame: CSSProperties = {
    width: size,
    height: size,
    flex: 'none',
    boxSizing: 'border-box',
    borderRadius: '50%',
    padding: ring > 0 ? 2 : 0,
    border: ring > 0 ? `${ring}px solid ${css(colors.primary)}` : 'none',
  };
  const clip: CSSProperties = { width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' };
  const disc: CSSProperties = {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={frame} data-testid="photo-avatar">
      <div style={clip}>
        {src !== null ? (
          <img
            src={src}
            alt=""
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
            onError={onError}
          />
        ) : (
          <GradientBox gradient={colors.limeGradient} style={disc}>
            <span style={{ ...ts(WHITE, { size: fontSize, w: 800, h: 1 }), whiteSpace: 'nowrap' }}>
              {initials}
            </span>
          </GradientBox>
        )}
      </div>
    </div>
  );
}
