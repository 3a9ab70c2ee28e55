import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../config/app-config';
import { InitialsAvatar } from '../../widgets/common/initials-avatar';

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
  // Remembered per URL, so a new photo gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const src = url === null ? null : AppConfig.webUrl(url);
  if (src === null || src === failed) return <InitialsAvatar initials={initials} size={size} />;
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      style={{ display: 'block', flex: 'none', borderRadius: '50%', objectFit: 'cover' }}
      onError={() => setFailed(src)}
    />
  );
}
