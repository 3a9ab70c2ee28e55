/** Resolves once the frame being drawn has been painted, so that work started then waits its turn. */
export const afterPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
