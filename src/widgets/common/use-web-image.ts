import { useState } from 'react';
import { AppConfig } from '../../config/app-config';

export interface WebImage {
  /** What the picture loads from; null when the fallback shows instead. */
  src: string | null;
  onError: () => void;
}

/**
 * A picture from the server: loaded only from a web address, with the fallback when there is none or
 * it fails to load. A failure is remembered per address, so a new one gets its own try.
 */
export function useWebImage(address: string | null): WebImage {
  const [failed, setFailed] = useState<string | null>(null);
  const url = address === null ? null : AppConfig.webUrl(address);
  return { src: url === failed ? null : url, onError: () => setFailed(url) };
}
