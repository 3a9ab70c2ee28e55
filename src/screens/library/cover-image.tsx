import type { ReactNode } from 'react';
import { useWebImage } from '../../widgets/common/use-web-image';

/** A book cover filling its box; `fallback` when there is none, it is no web address or it fails to load. */
export function CoverImage({ url, fallback }: { url: string; fallback: ReactNode }): ReactNode {
  const { src, onError } = useWebImage(url);
  if (src === null) return fallback;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      onError={onError}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
