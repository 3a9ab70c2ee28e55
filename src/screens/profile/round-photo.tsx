import type { ReactNode } from 'react';
import { InitialsAvatar } from '../../widgets/common/initials-avatar';
import { useWebImage } from '../../widgets/common/use-web-image';

/** A round photo cropped to fill; without a web address, and when it cannot be loaded, the initials avatar. */
export function RoundPhoto({
  url,
  initials,
  size,
}: {
  url: string | null;
  initials: string;
  size: number;
}): ReactNode {
  const { src, onError } = useWebImage(url);
  if (src === null) return <InitialsAvatar initials={initials} size={size} />;
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      style={{ display: 'block', flex: 'none', borderRadius: '50%', objectFit: 'cover' }}
      onError={onError}
    />
  );
}
