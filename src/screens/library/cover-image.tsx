import { type ReactNode, useState } from 'react';

/** A book cover filling its box, or `fallback` when there is none or it fails to load. */
export function CoverImage({ url, fallback }: { url: string; fallback: ReactNode }): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return fallback;
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(url)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
