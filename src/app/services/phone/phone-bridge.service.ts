import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

import { DebugLog } from './debug-log';
import { onFirstUse } from '../startup/first-use';

/** Noted when back is pressed while the app is held open. */
export const STAYING_OPEN = 'Staying in the app: a request is under way.';

type PhonePlugins = typeof import('./phone-plugins');

const phonePlugins = onFirstUse(() => import('./phone-plugins'));

/**
 * The phone bridge: platform ready, the hardware back button, leaving the app, the status
 * bar and the splash screen. The phone plugins are loaded on the first call that needs them,
 * and only inside the phone app's web view: in a plain browser they are missing, and each call
 * is noted in the debug log instead. A call that fails is caught and noted the same way.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBridge {
  private readonly platform = inject(Platform);
  private readonly debugLog = inject(DebugLog);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** A plain subscription: called on every press, in the order subscriptions were made. */
  onBackButton(handler: () => void): Subscription {
    return this.platform.backButton.subscribe(() => handler());
  }

  /** A prioritised handler: of these, only the one with the highest priority runs on a press. */
  onBackButtonWithPriority(priority: number, handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, () => handler());
  }

  private holds = 0;

  /**
   * Keeps the app open while a payment, transfer or approval is under way, so that its answer is
   * shown: `exitApp` does nothing until the returned release is called.
   */
  holdOpen(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
    };
  }

  exitApp(): void {
    if (this.holds > 0) {
      this.debugLog.write(STAYING_OPEN);
      return;
    }
    this.debugLog.write('Leaving the app.');
    this.attempt((p) => p.App.exitApp(), 'exitApp');
  }

  setDefaultStatusBar(): void {
    this.attempt((p) => p.StatusBar.setStyle({ style: p.Style.Default }), 'status bar');
  }

  hideSplashScreen(): void {
    this.attempt((p) => p.SplashScreen.hide(), 'splash screen');
  }

  private attempt(call: (plugins: PhonePlugins) => Promise<unknown>, what: string): void {
    const unavailable = (): void => this.debugLog.write(`Phone bridge: ${what} is not available here.`);
    if (!this.platform.is('capacitor')) {
      unavailable();
      return;
    }
    phonePlugins().then(call).catch(unavailable);
  }
}
