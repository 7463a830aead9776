/*
 * Checks in which order alerts and loading overlays appear and go, using fake overlays whose
 * closing lasts until the test ends it. The fakes, handed out by stubbed kit controllers, write
 * every step to one shared log, so comparing that log proves the order across overlays of both
 * kinds. A typical test starts a dialog, lets promise steps run with `settle`, begins a closing,
 * ends it with `finishClosing` and compares the log. The later groups do the same for the dialogs
 * bound to one screen and for requests sent under a loading overlay.
 */
import type { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { Dialogs, ScreenDialogs } from './dialogs.service';

/**
 * An overlay of the control kit as the dialogs use it: its closing animation runs until the test
 * ends it (`finishClosing`), and everything that happens is written to one shared log.
 */
class FakeOverlay {
  /**
   * The two resolvers are declared above the promises that fill them. Where a field without a
   * value is set to undefined on its turn, a later declaration would wipe the stored resolver.
   */
  private willDismiss!: (value: unknown) => void;
  private didDismiss!: (value: unknown) => void;
  private readonly willDismissed = new Promise((resolve) => (this.willDismiss = resolve));
  private readonly didDismissed = new Promise((resolve) => (this.didDismiss = resolve));
  private endClosing?: () => void;

  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {}

  async present(): Promise<void> {
    this.log.push(`${this.name} up`);
  }

  /** Starts the closing; it ends with `finishClosing`. */
  dismiss(role?: string): Promise<boolean> {
    this.log.push(`${this.name} closing`);
    // The "will" promise settles as the closing starts and the "did" promise when it ends, which
    // lets a test stop between the two.
    this.willDismiss({ role });
    return new Promise((resolve) => {
      // Stored while `dismiss` is still running, so `finishClosing` may follow it directly without
      // a wait.
      this.endClosing = () => {
        this.log.push(`${this.name} gone`);
        this.didDismiss({ role });
        resolve(true);
      };
    });
  }

  finishClosing(): void {
    // Has no effect before a closing has begun, so a test that calls it too early leaves the
    // overlay up and its promises pending.
    this.endClosing?.();
  }

  remove(): void {
    // Notes the removal and settles neither promise: code that waits for this overlay's dismissal
    // would wait for ever.
    this.log.push(`${this.name} removed`);
  }

  onWillDismiss(): Promise<unknown> {
    return this.willDismissed;
  }

  onDidDismiss(): Promise<unknown> {
    return this.didDismissed;
  }
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Dialogs', () => {
  let log: string[];
  let made: FakeOverlay[];
  /** What each overlay was created with, in order. */
  let asked: unknown[];
  let dialogs: Dialogs;

  function controller(kind: string) {
    return {
      create: async (options: unknown) => {
        // Numbers the overlays by kind: with "alert 1" and "loading 1" already made, the next
        // loading overlay is "loading 2".
        const overlay = new FakeOverlay(`${kind} ${made.filter((o) => o.name.startsWith(kind)).length + 1}`, log);
        made.push(overlay);
        asked.push(options);
        return overlay;
      },
    };
  }

  // The cast hides that nothing may be found; the overlay has to have been created, usually after
  // a `settle`, before it is looked up.
  const overlay = (name: string) => made.find((o) => o.name === name) as FakeOverlay;

  beforeEach(() => {
    log = [];
    made = [];
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: controller('alert') },
        { provide: LoadingController, useValue: controller('loading') },
      ],
    });
    dialogs = TestBed.inject(Dialogs);
  });

  it('an alert asked for just before its step lets the loading overlay go comes up once it is gone', async () => {
    const loading = dialogs.loading();
    await loading.shown;
    // The alert is asked for while the overlay is fully up and the dismissal follows in the same
    // turn, so the alert must still take notice of a closing that starts just after its own
    // request.
    void dialogs.alert('Error', 'Invalid User details, Please try again.');
    const dismissed = loading.dismiss();
    await settle();
    // The closing is still running, and the alert's absence from the log shows that it is being
    // held back.
    expect(log).toEqual(['loading 1 up', 'loading 1 closing']);
    overlay('loading 1').finishClosing();
    await dismissed;
    await settle();
    expect(log).toEqual(['loading 1 up', 'loading 1 closing', 'loading 1 gone', 'alert 1 up']);
  });

  it('a loading overlay waits for an alert that the user is closing', async () => {
    const closed = vi.fn();
    void dialogs.alert('Warning', 'Please make sure you have an internet connnection and try again.').then(closed);
    await settle();
    // Plays the user's tap. The returned promise stays pending until `finishClosing`, so awaiting
    // it here would block the test.
    void overlay('alert 1').dismiss('cancel');
    const loading = dialogs.loading();
    await settle();
    expect(log).toEqual(['alert 1 up', 'alert 1 closing']);
    overlay('alert 1').finishClosing();
    await loading.shown;
    expect(log).toEqual(['alert 1 up', 'alert 1 closing', 'alert 1 gone', 'loading 1 up']);
    expect(closed).toHaveBeenCalled();
  });

  it('an alert over a loading overlay that stays up does not wait for it', async () => {
    const loading = dialogs.loading();
    await loading.shown;
    // The loading overlay is not closing, so the question must come up over it; waiting for it to
    // go could last for ever.
    void dialogs.confirm('Do you want to confirm this payment?');
    await settle();
    expect(log).toEqual(['loading 1 up', 'alert 1 up']);
  });

  it('a loading overlay let go before it showed never shows, and holds nothing up', async () => {
    const first = dialogs.loading();
    const second = dialogs.loading();
    // Both are let go in the turn in which they were asked for, before either has been shown, so
    // their elements are removed without a closing.
    await Promise.all([first.dismiss(), second.dismiss()]);
    expect(log).toEqual(['loading 1 removed', 'loading 2 removed']);
    // The removed overlays never report a dismissal, so an alert that waited for one of them would
    // not appear.
    void dialogs.alert('Error', 'x');
    await settle();
    expect(log).toEqual(['loading 1 removed', 'loading 2 removed', 'alert 1 up']);
  });

  it('confirm resolves true only for the confirming button', async () => {
    const yes = dialogs.confirm('Sure?');
    await settle();
    void overlay('alert 1').dismiss('confirm');
    overlay('alert 1').finishClosing();
    const no = dialogs.confirm('Sure?');
    await settle();
    void overlay('alert 2').dismiss('cancel');
    overlay('alert 2').finishClosing();
    expect([await yes, await no]).toEqual([true, false]);
  });

  describe("a screen's dialogs", () => {
    let closeScreen: () => void;
    let screen: ScreenDialogs;

    beforeEach(() => {
      // Keeps the callback that the screen's dialogs register, so that calling `closeScreen` plays
      // the destruction of the screen.
      const destroyRef = { onDestroy: (callback: () => void) => (closeScreen = callback) } as unknown as DestroyRef;
      screen = new ScreenDialogs(dialogs, destroyRef);
    });

    it('an action that asks first opens one dialog however often it is tapped, and runs once per "Yes"', async () => {
      let finish!: () => void;
      // The request stays under way until `finish` is called, which leaves room for a tap in the
      // middle of it.
      const sent = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const tap = () => screen.confirmFirst('Delete?', { cancel: 'No', ok: 'Yes' }, sent);

      const first = tap();
      // The taps cover three stages: before the dialog exists, while it is open, and later while
      // the request is running. None of them may add a dialog or a request.
      void tap();
      await settle();
      void tap();
      expect(made.map((o) => o.name)).toEqual(['alert 1']);
      void overlay('alert 1').dismiss('confirm');
      overlay('alert 1').finishClosing();
      await settle();
      // The request is under way: still no second dialog.
      void tap();
      await settle();
      expect(sent).toHaveBeenCalledTimes(1);
      expect(made).toHaveLength(1);
      finish();
      // The first tap's promise ends after the request does, and from then on a new tap is
      // accepted.
      await first;

      // Once it has ended, the next tap asks again; "No" sends nothing.
      const second = tap();
      await settle();
      void overlay('alert 2').dismiss('cancel');
      overlay('alert 2').finishClosing();
      await second;
      expect(sent).toHaveBeenCalledTimes(1);
    });

    it('shows nothing once its screen has been closed: an alert ends at once, a question counts as "no"', async () => {
      // The screen goes before anything is asked, so the calls below have to end by themselves: no
      // overlay exists that could be closed to answer them.
      closeScreen();
      await screen.alert('Warning', 'Connection Error, Please try again later.');
      expect(await screen.confirm('Sure?')).toBe(false);
      expect(await screen.prompt('enter your email', { name: 'email', type: 'email', label: 'E-mail' })).toBe(
        undefined,
      );
      const sent = vi.fn(() => Promise.resolve());
      await screen.confirmFirst('Delete?', {}, sent);
      // No overlay was even created, which is stricter than not having been shown.
      expect(made).toEqual([]);
      expect(sent).not.toHaveBeenCalled();
    });
  });

  describe('sendWhileLoading', () => {
    const held: string[] = [];
    const hold = {
      during: async <T>(step: () => Promise<T>): Promise<T> => {
        held.push('held');
        try {
          return await step();
        } finally {
          held.push('let go');
        }
      },
    };

    // The outcome has an `answer` key or a `failure` key. A null answer still comes under
    // `answer`, so it is the key that tells success from failure, not the value.
    it.each([
      ['an answer', async () => 'paid', { answer: 'paid' }],
      ['a null answer', async () => null, { answer: null }],
      ['a failure', () => Promise.reject(new Error('offline')), { failure: new Error('offline') }],
    ])('sends once the overlay is up and takes it down after %s, inside the hold', async (_name, send, outcome) => {
      // `hold` writes to this same array in every case, so it is emptied in place to drop the
      // previous case's entries.
      held.length = 0;
      const sent = vi.fn(async () => {
        log.push('sent');
        return send();
      });
      const done = dialogs.sendWhileLoading(sent, { hold });
      await settle();
      await settle();
      // The overlay must already be closing at this point, otherwise the call does nothing and
      // `done` never settles; the two waits above give it the time to get there.
      overlay('loading 1').finishClosing();
      expect(await done).toEqual(outcome);
      expect(sent).toHaveBeenCalledTimes(1);
      expect(log).toEqual(['loading 1 up', 'sent', 'loading 1 closing', 'loading 1 gone']);
      expect(held).toEqual(['held', 'let go']);
    });

    it.each([
      ['before the overlay is up: it never shows', false, ['sent', 'loading 1 removed']],
      ['once the overlay is up: it goes then', true, ['sent', 'loading 1 up', 'loading 1 closing', 'loading 1 gone']],
    ])('sends at once when asked; with the answer %s', async (_name, late, expected) => {
      let answer!: (text: string) => void;
      const done = dialogs.sendWhileLoading(
        () => {
          log.push('sent');
          // An early answer is there before the overlay has been shown, so its element is just
          // removed. A late one is held until `answer` is called, by which time the overlay is up
          // and needs a real closing.
          return late ? new Promise<string>((resolve) => (answer = resolve)) : Promise.resolve('welcome');
        },
        { sendAtOnce: true },
      );
      await settle();
      await settle();
      // In the early case `answer` was never assigned, so calling it would throw.
      if (late) answer('welcome');
      await settle();
      overlay('loading 1').finishClosing();
      expect(await done).toEqual({ answer: 'welcome' });
      expect(log).toEqual(expected);
    });

    it('puts up the overlay asked for: its text, opaque or not, and a notice that goes by itself', async () => {
      const plain = dialogs.sendWhileLoading(async () => 'ok');
      // Has no work to wait for and a display time of its own, so its call must end although
      // nobody closes the overlay.
      const notice = dialogs.sendWhileLoading(async () => undefined, {
        message: 'Thank you',
        opaque: true,
        duration: 3000,
      });
      const wait = dialogs.sendWhileLoading(async () => 'ok', { message: 'Please wait', opaque: true });
      await settle();
      await settle();
      // Overlays 1 and 3 are finished by hand and 2 is not; all three calls must settle
      // nevertheless.
      overlay('loading 1').finishClosing();
      overlay('loading 3').finishClosing();
      expect(await Promise.all([plain, notice, wait])).toEqual([
        { answer: 'ok' },
        { answer: undefined },
        { answer: 'ok' },
      ]);
      expect(asked).toEqual([
        { message: 'Loading...', translucent: true, duration: undefined },
        { message: 'Thank you', translucent: false, duration: 3000 },
        { message: 'Please wait', translucent: false, duration: undefined },
      ]);
      // The notice is left to its own time; the others went when their work had ended.
      expect(log.filter((entry) => entry.startsWith('loading 2'))).toEqual(['loading 2 up']);
      expect(log).toContain('loading 1 gone');
      expect(log).toContain('loading 3 gone');
    });

    it('two requests under one overlay: the first answer takes it down, once, and the work goes on', async () => {
      const answers: ((text: string) => void)[] = [];
      const request = () => new Promise<string>((resolve) => answers.push(resolve));
      const seen: string[] = [];
      const done = dialogs.sendWhileLoading(async (dismiss) => {
        await Promise.all(
          [request(), request()].map(async (answer) => {
            seen.push(await answer);
            const gone = dismiss();
            // Logged between the call and the wait for it. In the first round it comes before
            // "loading 1 closing", so `dismiss` returns before the closing starts.
            log.push('dismissed');
            await gone;
            log.push(`gone for ${seen.at(-1)}`);
          }),
        );
        return seen;
      });
      await settle();
      // The first answer starts the closing while the other request is still open, so the work as
      // a whole has not ended yet.
      answers[0]('own');
      await settle();
      expect(log).toEqual(['loading 1 up', 'dismissed', 'loading 1 closing']);
      overlay('loading 1').finishClosing();
      await settle();
      answers[1]('shared');
      expect(await done).toEqual({ answer: ['own', 'shared'] });
      // The second "dismissed" is followed directly by "gone for shared": once the overlay has
      // gone, a further dismissal completes without closing anything.
      expect(log).toEqual([
        'loading 1 up',
        'dismissed',
        'loading 1 closing',
        'loading 1 gone',
        'gone for own',
        'dismissed',
        'gone for shared',
      ]);
      expect(made).toHaveLength(1);
    });

    it('each call takes down only its own overlay', async () => {
      let endFirst!: () => void;
      const first = dialogs.sendWhileLoading(() => new Promise<void>((resolve) => (endFirst = resolve)));
      // This work never ends, so its overlay has to stay up; a "loading 2 closing" in the log
      // would mean that the first call took down the wrong one.
      const second = dialogs.sendWhileLoading(() => new Promise<void>(() => undefined));
      await settle();
      endFirst();
      await settle();
      overlay('loading 1').finishClosing();
      await first;
      expect(log).toEqual(['loading 1 up', 'loading 2 up', 'loading 1 closing', 'loading 1 gone']);
      void second;
    });
  });
});
