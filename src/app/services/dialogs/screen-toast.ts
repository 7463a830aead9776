// The toasts of one screen. Kept apart from `Dialogs` so that the toast component loads with the
// screens that show one, not with the app's first download.
import { DestroyRef, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export interface ScreenToast {
  /** Shows a toast unless the screen has been closed meanwhile. */
  show(message: string, options: { color: string; duration: number }): Promise<void>;
}

/**
 * The toasts of the calling screen (call it where `inject` works): a toast asked for after the
 * screen was closed (a late answer) is not shown, and one still up when it closes goes with it, so
 * a toast never speaks over another screen.
 */
export function screenToast(): ScreenToast {
  const toasts = inject(ToastController);
  let open = true;
  const shown = new Set<HTMLIonToastElement>();
  inject(DestroyRef).onDestroy(() => {
    open = false;
    for (const toast of shown) void toast.dismiss();
  });
  return {
    async show(message, options) {
      if (!open) return;
      const toast = await toasts.create({ message, ...options });
      if (!open) return;
      shown.add(toast);
      void toast.onDidDismiss().then(() => shown.delete(toast));
      await toast.present();
    },
  };
}
