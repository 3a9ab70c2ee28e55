import { useSyncExternalStore } from 'react';
import { ValueNotifier } from '../core/notifier';
import { useValue } from '../core/use-notifier';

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
 * may report the device's font scale through `setSystemTextScale`, which restyles the app at once.
 */
const systemScale = new ValueNotifier(1);

export function useSystemTextScale(): number {
  return useValue(systemScale);
}

export function setSystemTextScale(scale: number): void {
  systemScale.value = scale;
}
