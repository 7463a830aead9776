// A screen and its requests when the user leaves it: a screen can be held open while a request
// whose answer it must show is under way, and a screen that was closed shows no late answer.
import { DestroyRef, inject, signal } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';

import { PhoneBridge } from '../phone/phone-bridge.service';
import { MessageBox } from '../dialogs/message-box';

/**
 * The priority of the hardware back-button handler while a screen is held: above the control
 * kit's own handlers (closing an overlay or the side menu, going back one screen).
 */
export const HOLD_BACK_PRIORITY = 1000;

/**
 * Keeps a screen open while a payment or an approval is under way, so that its answer is always
 * shown: the hardware back button does nothing then (nor does it leave the app), and the route's `canDeactivate` guard
 * (`leaveUnlessHeld`) refuses every navigation away (the toolbar's back button, the app's own
 * back step). Create it in the screen's injection context.
 */
export class ScreenHold {
  private readonly bridge = inject(PhoneBridge);
  /** True while a step holds the screen; the toolbar's back button is disabled meanwhile. */
  readonly held = signal(false);

  async during<T>(step: () => Promise<T>): Promise<T> {
    this.held.set(true);
    const backPresses = this.bridge.onBackButtonWithPriority(HOLD_BACK_PRIORITY, () => undefined);
    const release = this.bridge.holdOpen();
    try {
      return await step();
    } finally {
      release();
      backPresses.unsubscribe();
      this.held.set(false);
    }
  }
}

/** The route guard of a screen with a `ScreenHold`: it may be left unless it is held. */
export const leaveUnlessHeld: CanDeactivateFn<{ readonly hold: ScreenHold }> = (screen) => !screen.hold.held();

/**
 * The web view's message box for one screen: a text that comes once the screen has been closed
 * (a late answer to one of its requests) is dropped, so it never pops up over another screen.
 * Call it in the screen's injection context.
 */
export function screenMessageBox(): Pick<MessageBox, 'show'> {
  const messageBox = inject(MessageBox);
  let open = true;
  inject(DestroyRef).onDestroy(() => (open = false));
  return {
    show: (text: string) => {
      if (open) messageBox.show(text);
    },
  };
}
