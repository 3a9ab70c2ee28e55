import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../config/app-config';

/** A book cover filling its box; `fallback` when there is none, it is no web address or it fails to load. */
export function CoverImage({ url, fallback }: { url: string; fallback: ReactNode }): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  const src = AppConfig.webUrl(url);
  if (src === null || failed === src) return fallback;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(src)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
