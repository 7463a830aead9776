import { BusyOverlay, type LoadingOverlay, type LoadingOverlays } from './busy-overlay';

/** A loading controller whose overlays appear only when the test says so. */
function fakeOverlays() {
  const made: {
    options: unknown;
    onScreen: boolean;
    dismissals: number;
    removed: boolean;
    appear: () => void;
  }[] = [];
  const overlays: LoadingOverlays = {
    create: async (options) => {
      let appear = () => undefined as void;
      const shown = new Promise<void>((resolve) => (appear = resolve));
      const record = { options, onScreen: false, dismissals: 0, removed: false, appear: () => appear() };
      made.push(record);
      const overlay: LoadingOverlay = {
        present: async () => {
          await shown;
          record.onScreen = true;
        },
        dismiss: async () => {
          record.dismissals++;
          const wasUp = record.onScreen;
          record.onScreen = false;
          return wasUp;
        },
        remove: () => {
          record.removed = true;
        },
      };
      return overlay;
    },
  };
  return { overlays, made };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BusyOverlay', () => {
  it('puts up an opaque overlay with the screen message and takes it down', async () => {
    const { overlays, made } = fakeOverlays();
    const busy = new BusyOverlay(overlays, 'Please wait for our response');
    await busy.present();
    expect(busy.isLoading()).toBe(true);
    expect(made[0].options).toEqual({
      message: 'Please wait for our response',
      duration: undefined,
      translucent: false,
    });
    made[0].appear();
    await settle();
    expect(made[0].onScreen).toBe(true);
    await busy.dismiss();
    expect(made[0].onScreen).toBe(false);
    expect(busy.isLoading()).toBe(false);
  });

  it('removes an overlay as soon as it appears when the answer came first', async () => {
    const { overlays, made } = fakeOverlays();
    const busy = new BusyOverlay(overlays, 'Wait', 3000);
    await busy.present();
    const dismissed = busy.dismiss();
    made[0].appear();
    await dismissed;
    expect(made[0].onScreen).toBe(false);
    expect(made[0].dismissals).toBe(1);
  });

  it('never shows an overlay dismissed before it was even created', async () => {
    const { overlays, made } = fakeOverlays();
    const busy = new BusyOverlay(overlays, 'Wait');
    const presented = busy.present();
    await busy.dismiss();
    await presented;
    await settle();
    expect(made[0].onScreen).toBe(false);
    expect(made[0].removed).toBe(true);
    expect(busy.isLoading()).toBe(false);
  });

  it('takes down one overlay per dismiss, and only its own', async () => {
    const { overlays, made } = fakeOverlays();
    const busy = new BusyOverlay(overlays, 'Wait');
    const other = new BusyOverlay(overlays, 'Other screen');
    await other.present();
    await busy.present();
    await busy.present();
    made.forEach((m) => m.appear());
    await settle();

    await busy.dismiss();
    expect(busy.isLoading()).toBe(true);
    await busy.dismiss();
    await busy.dismiss(); // nothing of its own left: no effect
    expect(made.map((m) => m.onScreen)).toEqual([true, false, false]);
    expect(busy.isLoading()).toBe(false);
  });
});
