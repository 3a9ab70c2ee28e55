import { type ReactNode, useState } from 'react';
import { InitialsAvatar } from '../../widgets/common/initials-avatar';

/** A round photo cropped to fill; without one, and when it cannot be loaded, the initials avatar. */
export function RoundPhoto({
  url,
  initials,
  size,
}: {
  url: string | null;
  initials: string;
  size: number;
}): ReactNode {
  // Remembered per URL, so a new photo gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || url === failed) return <InitialsAvatar initials={initials} size={size} />;
  return (
    <img
      src={url}
      alt=""
      width={size}
      height={size}
      style={{ display: 'block', flex: 'none', borderRadius: '50%', objectFit: 'cover' }}
      onError={() => setFailed(url)}
    />
  );
}
