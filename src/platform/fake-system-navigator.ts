import { vi } from 'vitest';

// Stands in for the browser's back button in component tests:
// vi.mock('./system-navigator', () => import('./fake-system-navigator')).

let handler: (() => void) | null = null;

export function onSystemBack(next: () => void): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

export const closeApp = vi.fn();

/** Presses the system back button. */
export function pressSystemBack(): void {
  handler?.();
}
