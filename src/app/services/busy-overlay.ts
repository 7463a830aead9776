import { inject, signal } from '@angular/core';

import { Dialogs, type LoadingHandle } from './dialogs.service';

/** What the busy overlay needs of the dialogs. */
export type LoadingOverlays = Pick<Dialogs, 'loading'>;

/**
 * A screen's busy overlay: `present()` puts up an opaque loading overlay with the screen's message,
 * and each `dismiss()` removes one that this helper put up (the oldest still up), never another
 * screen's. The overlays are the dialogs' own: one that is dismissed before it has appeared never
 * shows, so a quick answer never leaves the screen blocked.
 */
export class BusyOverlay {
  /** True while an overlay of this helper is up or on its way. */
  readonly isLoading = signal(false);

  private readonly up: LoadingHandle[] = [];

  constructor(
    private readonly overlays: LoadingOverlays,
    readonly message: string,
    readonly duration?: number,
  ) {}

  /** Completes once the overlay is on screen (at once when it was dismissed on its way). */
  async present(): Promise<void> {
    const handle = this.overlays.loading(this.message, this.duration, false);
    this.up.push(handle);
    this.isLoading.set(true);
    await handle.shown;
  }

  /** Removes one overlay of this helper; completes when it is gone. Without one up, does nothing. */
  async dismiss(): Promise<void> {
    const handle = this.up.shift();
    this.isLoading.set(this.up.length > 0);
    await handle?.dismiss();
  }
}

/** A busy overlay for the calling screen; call it where `inject` works (a field or the constructor). */
export function busyOverlay(message: string, duration?: number): BusyOverlay {
  return new BusyOverlay(inject(Dialogs), message, duration);
}
