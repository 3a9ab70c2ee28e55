import { useSyncExternalStore } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

let cached: WindowSize = { width: 0, height: 0 };

function read(): WindowSize {
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  globalThis.addEventListener('resize', onChange);
  return () => globalThis.removeEventListener('resize', onChange);
}

/** The window's logical size (CSS pixels), re-rendering on resize. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The system's text scale. A browser applies its own zoom already, so it is 1 here; a WebView shell
 * may report the device's font scale through `setSystemTextScale`.
 */
let systemScale = 1;

export function systemTextScale(): number {
  return systemScale;
}

export function setSystemTextScale(scale: number): void {
  systemScale = scale;
}
