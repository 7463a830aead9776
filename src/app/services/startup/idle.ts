/** The longest wait for an idle moment; after it the work starts anyway. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/** Where the browser cannot say when it is idle, the pause that stands in for the wait. */
export const NO_IDLE_CALLBACK_PAUSE_MS = 50;

/** Settles at the browser's next idle moment (`requestIdleCallback`, or a short pause without it). */
export function whenIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      setTimeout(resolve, NO_IDLE_CALLBACK_PAUSE_MS);
    }
  });
}

/**
 * Settles once the browser has drawn its next frame: work that the frame need not wait for (the
 * focus of a field on a screen just shown, say) comes right after it.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
