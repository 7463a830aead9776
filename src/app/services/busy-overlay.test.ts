/*
 * Runs the busy overlay against a fake that records each request for an overlay and marks the
 * record when its handle is dismissed. The tests then compare the records with `isLoading`, which
 * covers the options passed on, the order of removal and the separation between two helpers that
 * share the same dialogs.
 */
import { BusyOverlay, type LoadingOverlays } from './busy-overlay';

/** The dialogs' loading overlays, each noted with what it was asked for and whether it went. */
function fakeOverlays() {
  const made: { message?: string; duration?: number; translucent?: boolean; gone: boolean }[] = [];
  const overlays: LoadingOverlays = {
    loading: (message, duration, translucent) => {
      // The same object is kept in `made` and changed by its handle, so a test sees a removal
      // there later.
      const record = { message, duration, translucent, gone: false };
      made.push(record);
      return {
        shown: Promise.resolve(),
        dismiss: async () => {
          record.gone = true;
        },
      };
    },
  };
  return { overlays, made };
}

describe('BusyOverlay', () => {
  it('puts up an opaque overlay with the screen message and its display time, and takes it down', async () => {
    const { overlays, made } = fakeOverlays();
    const busy = new BusyOverlay(overlays, 'Please wait for our response', 3000);
    await busy.present();
    expect(busy.isLoading()).toBe(true);
    expect(made).toEqual([
      { message: 'Please wait for our response', duration: 3000, translucent: false, gone: false },
    ]);
    await busy.dismiss();
    expect(made[0].gone).toBe(true);
    expect(busy.isLoading()).toBe(false);
  });

  it('takes down one overlay per dismiss, the oldest first, and only its own', async () => {
    const { overlays, made } = fakeOverlays();
    const busy = new BusyOverlay(overlays, 'Wait');
    const other = new BusyOverlay(overlays, 'Other screen');
    await other.present();
    await busy.present();
    await busy.present();

    // `made` holds the other screen's overlay at index 0 and this helper's two at 1 and 2, so the
    // first dismissal marks index 1.
    await busy.dismiss();
    expect(made.map((m) => m.gone)).toEqual([false, true, false]);
    expect(busy.isLoading()).toBe(true);
    await busy.dismiss();
    await busy.dismiss(); // nothing of its own left: no effect
    expect(made.map((m) => m.gone)).toEqual([false, true, true]);
    expect(busy.isLoading()).toBe(false);
    expect(other.isLoading()).toBe(true);
  });
});
