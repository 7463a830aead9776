import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { holdRequestsUntil } from '../backend/backend-request';
import { afterNextFrame } from '../startup/idle';

declare const scheduler: { yield?: () => Promise<void> } | undefined;

/**
 * Settles once the browser has drawn what a tap changed: `scheduler.yield()` where the browser has
 * it (after a tap, its continuation comes after the frame), otherwise after the next frame.
 */
export function afterPaint(): Promise<void> {
  return typeof scheduler !== 'undefined' && scheduler.yield ? scheduler.yield() : afterNextFrame();
}

/** The longest wait for the new screen's entering transition; the requests go out after it anyway. */
export const ENTERING_WAIT_LIMIT_MS = 1000;

/**
 * Settles when the next screen starts its entering transition (the kit tells each screen with a
 * non-bubbling `ionViewWillEnter`, seen here on its way down), or after `ENTERING_WAIT_LIMIT_MS`.
 */
function nextScreenEntering(): Promise<void> {
  return new Promise<void>((resolve) => {
    const entering = (): void => {
      removeEventListener('ionViewWillEnter', entering, true);
      clearTimeout(limit);
      resolve();
    };
    const limit = setTimeout(entering, ENTERING_WAIT_LIMIT_MS);
    addEventListener('ionViewWillEnter', entering, true);
  });
}

/** What a root navigation may be told (the kit's `NavigationOptions`, as far as the screens use it). */
export interface RootOptions {
  replaceUrl?: boolean;
}

/**
 * How a tap opens a screen (a Home tile, a side-menu entry, a form's Submit to the checkout, a
 * menu's button, "Done"). Building a screen takes the kit's elements, the router and the screen's
 * own first drawing, which together last far longer than a frame on a slow phone; so the tap's
 * own frame (its ripple, the menu starting to close) is drawn first, and the screen is built in a
 * task of its own right after it. The requests that the new screen or the screen it leaves start
 * meanwhile (their lists, Home's user reload) wait until the new screen's first frame has been
 * drawn, so that neither they nor their answers hold that frame up.
 *
 * One screen opens at a time: from the tap until the new screen's first frame, a further opening
 * (a second fast tap on the same tile, or on another) does nothing and answers false.
 */
@Injectable({ providedIn: 'root' })
export class ScreenOpening {
  private readonly nav = inject(NavController);
  private opening = false;

  /** Opens a screen on top of the one shown; answers whether it opened. */
  forward(address: string | readonly string[]): Promise<boolean> {
    return this.open(() => this.nav.navigateForward(address as string | string[]));
  }

  /** Opens a screen as the only one; answers whether it opened. */
  root(address: string, options?: RootOptions): Promise<boolean> {
    return this.open(() => this.nav.navigateRoot(address, options));
  }

  private open(navigate: () => Promise<boolean>): Promise<boolean> {
    if (this.opening) return Promise.resolve(false);
    this.opening = true;
    const opened = afterPaint().then(navigate);
    // The screen is drawn for the first time in the frame that starts its entering transition.
    const drawn = opened
      .then((done) => (done ? nextScreenEntering().then(afterNextFrame) : undefined))
      .catch(() => undefined);
    holdRequestsUntil(drawn);
    void drawn.then(() => (this.opening = false));
    return opened.then((done) => done === true);
  }
}
