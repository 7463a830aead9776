import { Injectable, Injector, inject } from '@angular/core';

import { BackgroundJob, BackgroundWork } from './background-work';
import { onFirstUse } from './first-use';

/** A loading overlay that its screen removes by its own handle, even before it has appeared. */
export interface LoadingHandle {
  /** Resolves once the overlay is on screen (or was removed before it got there). */
  readonly shown: Promise<void>;
  dismiss(): Promise<void>;
}

/**
 * The app's alert dialogs and loading overlays. The kit's controllers for them stay out of the
 * first download: they load first thing after the first screen (see `BackgroundWork`), or when a
 * screen shows its first dialog before that.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly injector = inject(Injector);
  private readonly background = inject(BackgroundWork);

  private readonly alerts = onFirstUse(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );
  private readonly loadings = onFirstUse(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );

  constructor() {
    // Loaded ahead, so that the first "Loading..." does not wait for them.
    this.background
      .schedule(BackgroundJob.Dialogs, () => Promise.all([this.loadings(), this.alerts()]))
      .catch(() => undefined);
  }

  /** An alert with a header, one message and one button ("Ok" unless named); resolves when it closes. */
  async alert(header: string, message: string, button = 'Ok'): Promise<void> {
    const dialog = await (await this.alerts()).create({ header, message, buttons: [button] });
    await dialog.present();
    await dialog.onDidDismiss();
  }

  /**
   * An alert that asks before going on: resolves true for the confirming button, false for the
   * cancelling one or a tap outside.
   */
  async confirm(message: string, options: { header?: string; cancel?: string; ok?: string } = {}): Promise<boolean> {
    const dialog = await (
      await this.alerts()
    ).create({
      header: options.header,
      message,
      buttons: [
        { text: options.cancel ?? 'Cancel', role: 'cancel' },
        { text: options.ok ?? 'Ok', role: 'confirm' },
      ],
    });
    await dialog.present();
    const { role } = await dialog.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Shows a translucent loading overlay; `duration` in ms removes it by itself. While it is up,
   * nothing new starts in the background.
   */
  loading(message = 'Loading...', duration?: number): LoadingHandle {
    let removed = false;
    const release = this.background.holdOff();
    const overlay = this.loadings().then((controller) => controller.create({ message, translucent: true, duration }));
    overlay.then((o) => o.onDidDismiss()).then(release, release);
    let presented = false;
    const shown = overlay.then(async (o) => {
      if (removed) return;
      presented = true;
      await o.present();
    });
    return {
      shown,
      dismiss: async () => {
        removed = true;
        const o = await overlay;
        await shown;
        // An overlay that never showed cannot be dismissed; take its element out instead.
        if (presented) await o.dismiss();
        else o.remove();
        release();
      },
    };
  }
}
