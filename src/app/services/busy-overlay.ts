import { inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** What the busy overlay needs of the control kit's loading controller. */
export interface LoadingOverlays {
  create(options: { message: string; duration?: number; translucent: boolean }): Promise<LoadingOverlay>;
}

export interface LoadingOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /** Takes the element out of the page (an overlay that never showed cannot be dismissed). */
  remove(): void;
}

interface Pending {
  removed: boolean;
  onScreen: boolean;
  created: Promise<LoadingOverlay>;
  /** Settles once the overlay is on screen, or gone again when it was dismissed on its way. */
  shown?: Promise<unknown>;
}

/**
 * A screen's busy overlay: `present()` puts up a loading overlay with the screen's message, and each
 * `dismiss()` removes one that this helper put up (the oldest still up), never another screen's.
 * A `dismiss()` that comes before its overlay has appeared removes it as soon as it does, so a
 * quick answer never leaves the screen blocked.
 */
export class BusyOverlay {
  /** True while an overlay of this helper is up or on its way. */
  readonly isLoading = signal(false);

  private readonly pending: Pending[] = [];

  constructor(
    private readonly overlays: LoadingOverlays,
    readonly message: string,
    readonly duration?: number,
  ) {}

  /** Completes once the overlay has been created and asked to show (before it is on screen). */
  async present(): Promise<void> {
    const created = this.overlays.create({ message: this.message, duration: this.duration, translucent: false });
    const entry: Pending = { removed: false, onScreen: false, created };
    this.pending.push(entry);
    this.isLoading.set(true);
    const overlay = await entry.created;
    if (entry.removed) {
      overlay.remove();
      return;
    }
    entry.shown = overlay.present().then(() => {
      entry.onScreen = true;
      return entry.removed ? overlay.dismiss() : undefined;
    });
  }

  /** Removes one overlay of this helper; completes when it is gone. Without one up, does nothing. */
  async dismiss(): Promise<void> {
    const entry = this.pending.shift();
    this.isLoading.set(this.pending.length > 0);
    if (!entry) return;
    entry.removed = true;
    const overlay = await entry.created;
    // Not shown yet: it removes itself once it is (see `present`).
    if (!entry.shown) return;
    if (entry.onScreen) await overlay.dismiss();
    else await entry.shown;
  }
}

/** A busy overlay for the calling screen; call it where `inject` works (a field or the constructor). */
export function busyOverlay(message: string, duration?: number): BusyOverlay {
  return new BusyOverlay(inject(LoadingController), message, duration);
}
