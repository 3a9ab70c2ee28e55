/**
 * The system back button and closing the app, over the browser's history. One extra history entry
 * is kept armed above the app's own; the browser's back consumes it, we re-arm it and report a
 * back press, so the app's route stack, not the browser, decides what back does.
 */
type BackHandler = () => void;

let handler: BackHandler | null = null;
let armed = false;
let leaving = false;

function onPopState(): void {
  if (leaving) return;
  globalThis.history.pushState({ zentBackGuard: true }, '');
  handler?.();
}

export function onSystemBack(next: BackHandler): () => void {
  handler = next;
  if (!armed && typeof globalThis.history !== 'undefined') {
    armed = true;
    globalThis.history.pushState({ zentBackGuard: true }, '');
    globalThis.addEventListener('popstate', onPopState);
  }
  return () => {
    if (handler === next) handler = null;
  };
}

/** Leaves the app: the page before it in the browser's history, or closes the window. */
export function closeApp(): void {
  leaving = true;
  globalThis.removeEventListener('popstate', onPopState);
  globalThis.history.go(-2);
  globalThis.close();
}
