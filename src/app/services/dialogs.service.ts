import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

/** A loading overlay that its screen removes by its own handle, even before it has appeared. */
export interface LoadingHandle {
  /** Resolves once the overlay is on screen (or was removed before it got there). */
  readonly shown: Promise<void>;
  dismiss(): Promise<void>;
}

/** The app's alert dialogs and loading overlays. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  /** An alert with a header, one message and one button ("Ok" unless named); resolves when it closes. */
  async alert(header: string, message: string, button = 'Ok'): Promise<void> {
    const dialog = await this.alerts.create({ header, message, buttons: [button] });
    await dialog.present();
    await dialog.onDidDismiss();
  }

  /**
   * An alert that asks before going on: resolves true for the confirming button, false for the
   * cancelling one or a tap outside.
   */
  async confirm(message: string, options: { header?: string; cancel?: string; ok?: string } = {}): Promise<boolean> {
    const dialog = await this.alerts.create({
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

  /** Shows a translucent loading overlay; `duration` in ms removes it by itself. */
  loading(message = 'Loading...', duration?: number): LoadingHandle {
    let removed = false;
    const overlay = this.loadings.create({ message, translucent: true, duration });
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
      },
    };
  }
}
