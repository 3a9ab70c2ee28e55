/** The app's lifecycle over the page's visibility. */

/** Calls `onResumed` whenever the app comes back to the foreground; returns the unsubscribe. */
export function onResume(onResumed: () => void): () => void {
  const doc = globalThis.document;
  if (!doc) return () => {};
  const listener = () => {
    if (doc.visibilityState === 'visible') onResumed();
  };
  doc.addEventListener('visibilitychange', listener);
  return () => doc.removeEventListener('visibilitychange', listener);
}
