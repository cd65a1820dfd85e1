/**
 * Resolves once the browser has painted the current frame and handed the main thread back, so
 * that a tap shows its answer before the next screen's render runs, and the start's phases run
 * as tasks of their own instead of one long one.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function' && !document.hidden) {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else {
      setTimeout(resolve, 0);
    }
  });
}
