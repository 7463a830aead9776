import { Injectable } from '@angular/core';

import { whenIdle } from './idle';

/** The longest wait for the first screen; what waits for it starts anyway after that. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;

/**
 * The moment the first screen of the run has been shown. Work that Login does not need (the
 * background loading of the other screens, the side menu's entries) waits for it, so that it does
 * not compete with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown: () => void = () => undefined;

  /** Settles once the first screen has been shown (its entering transition over). */
  readonly shown = new Promise<void>((resolve) => {
    this.markShown = resolve;
    setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS);
  });

  /** Called by the root component each time its outlet has shown a screen; only the first counts. */
  screenShown(): void {
    this.markShown();
  }

  /** Settles at the first idle moment after the first screen has been shown. */
  afterShown(): Promise<void> {
    return this.shown.then(whenIdle);
  }
}
