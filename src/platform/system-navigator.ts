/**
 * The system back button and closing the app, over the browser's history. One extra history entry
 * is kept armed above the app's own; the browser's back consumes it, we re-arm it and report a
 * back press, so the app's route stack, not the browser, decides what back does.
 */
type BackHandler = () => void;

const GUARD = { zentBackGuard: true };
/** How long leaving may take before the page counts as still shown after an exit attempt. */
const EXIT_GRACE_MS = 500;

let handler: BackHandler | null = null;
let started = false;

function onPopState(): void {
  globalThis.history.pushState(GUARD, '');
  handler?.();
}

/** Listens for back presses, with the guard's entry on top (already there after a reload or a failed exit). */
function arm(): void {
  globalThis.addEventListener('popstate', onPopState);
  if (globalThis.history.state?.zentBackGuard !== true) globalThis.history.pushState(GUARD, '');
}

export function onSystemBack(next: BackHandler): () => void {
  handler = next;
  if (!started && typeof globalThis.history !== 'undefined') {
    started = true;
    arm();
  }
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * Leaves the app: the page before it in the browser's history, or closes the window. A tab opened
 * at the app has nothing before it and may not be closed by a script; when the page is still shown
 * a moment later, the guard is armed again so that back keeps working.
 */
export function closeApp(): void {
  globalThis.removeEventListener('popstate', onPopState);
  globalThis.history.go(-2);
  globalThis.close();
  setTimeout(arm, EXIT_GRACE_MS);
}
