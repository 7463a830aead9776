import type { CanDeactivateFn } from '@angular/router';

/** A screen that must stay while one of its requests is under way. */
export interface HoldsWhileSending {
  /** True while leaving would lose the answer of a request that moves money. */
  holdsScreen(): boolean;
}

/**
 * Keeps a screen in place while it waits for the answer of a payment it sent: the toolbar's back
 * button, the hardware one and every other navigation away are refused until the answer is shown.
 */
export const stayWhileSending: CanDeactivateFn<HoldsWhileSending> = (screen) => !screen.holdsScreen();
