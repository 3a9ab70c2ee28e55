import type { ReactNode } from 'react';
import type { Child } from '../../data/models/child';
import { PhotoAvatar } from '../common/photo-avatar';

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
  return (
    <PhotoAvatar
      photo={child?.photo ?? ''}
      initials={child?.initials ?? '?'}
      size={size}
      fontSize={Math.round(size * 36) / 100}
      ring={ring ? 2 : 0}
    />
  );
}
