import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

import { DebugLog } from './web-view';

/** The back-button priority of a held screen: above the page stack (0), menus (99) and overlays (100). */
const HOLD_PRIORITY = 200;

/**
 * The phone bridge: platform ready, the hardware back button, leaving the app, the status
 * bar and the splash screen. In a plain browser the phone plugins are missing; their calls
 * are caught and noted in the debug log.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBridge {
  private readonly platform = inject(Platform);
  private readonly debugLog = inject(DebugLog);
  private holds = 0;

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /**
   * A plain subscription: called on every press, in the order subscriptions were made, except while
   * a screen holds the back button (see `holdBack`).
   */
  onBackButton(handler: () => void): Subscription {
    return this.platform.backButton.subscribe(() => {
      if (this.holds === 0) handler();
    });
  }

  /**
   * Keeps the back button from closing a screen (or the app) while money is on its way, so that its
   * answer is always shown. Call the returned function once the answer has been handled.
   */
  holdBack(): () => void {
    this.holds++;
    // Above the control kit's own handlers (the page stack's pop, menus, overlays), and passing on to none.
    const swallow = this.platform.backButton.subscribeWithPriority(HOLD_PRIORITY, () => undefined);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      swallow.unsubscribe();
    };
  }

  /** A prioritised handler: of these, only the one with the highest priority runs on a press. */
  onBackButtonWithPriority(priority: number, handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, () => handler());
  }

  exitApp(): void {
    this.debugLog.write('Leaving the app.');
    this.attempt(() => App.exitApp(), 'exitApp');
  }

  setDefaultStatusBar(): void {
    this.attempt(() => StatusBar.setStyle({ style: Style.Default }), 'status bar');
  }

  hideSplashScreen(): void {
    this.attempt(() => SplashScreen.hide(), 'splash screen');
  }

  private attempt(call: () => Promise<unknown>, what: string): void {
    const unavailable = (): void => this.debugLog.write(`Phone bridge: ${what} is not available here.`);
    try {
      call().catch(unavailable);
    } catch {
      unavailable();
    }
  }
}
