/*
 * Drives the background queue and the preloading strategy with jobs that a test ends by hand,
 * while the browser's idle callbacks are caught in an array so that the test decides when an idle
 * moment comes. A typical case queues jobs, reports a first screen, then alternates idle moments
 * with finished jobs and looks at which have started. The service and the strategy come from the
 * same injector, so holds and screen reports made on one affect what the other loads.
 */
import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { Subject, firstValueFrom, throwError, type Observable } from 'rxjs';

import { BackgroundJob, BackgroundWork, HOLD_LIMIT_MS } from './background-work';
import { NO_IDLE_CALLBACK_PAUSE_MS } from './idle';
import { IdlePreloading } from './idle-preloading';

/** Lets promise callbacks that are due run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A piece of work that the test ends by hand, and whether it has started. */
function work() {
  const done = new Subject<unknown>();
  const job = {
    started: false,
    // Marks the job as started on the call itself, not on subscription, and hands out a stream
    // that stays silent until `finish`.
    load: (): Observable<unknown> => ((job.started = true), done),
    // A late subscriber to a completed subject gets just the completion, so without the default
    // value a run after `finish` would reject.
    run: () => ((job.started = true), firstValueFrom(done, { defaultValue: null })),
    // The value has to go first, because a subject drops whatever is sent after its completion.
    finish: () => (done.next({}), done.complete()),
  };
  return job;
}

describe('background work', () => {
  let idleCallbacks: (() => void)[];
  let background: BackgroundWork;
  let strategy: IdlePreloading;

  /** Lets the browser reach its next idle moment. */
  async function idle(): Promise<void> {
    // The queue reaches its idle request through several promise steps; without this wait there
    // may be no callback to run yet.
    await settle();
    // `splice(0)` empties the array before the callbacks run, so a request made meanwhile waits
    // for the next idle moment.
    idleCallbacks.splice(0).forEach((callback) => callback());
    await settle();
  }

  /** Shows a first screen whose controls are drawn once `drawn` settles. */
  function showFirstScreen(drawn: Promise<unknown> = Promise.resolve()): void {
    const screen = document.createElement('app-login');
    const control = document.createElement('ion-input');
    // The service recognises a control by its `componentOnReady` function, so the plain element is
    // given one here.
    Object.assign(control, { componentOnReady: () => drawn });
    screen.appendChild(control);
    background.screenShown(screen);
  }

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    // Creating the service starts its 5000 ms first-screen timer on the real clock. Tests that
    // fake the timers do so later, so advancing their clock does not fire it.
    background = TestBed.inject(BackgroundWork);
    strategy = TestBed.inject(IdlePreloading);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads no screen module before the first screen and its controls are drawn, then one at a time', async () => {
    const [home, utility, school] = [work(), work(), work()];
    for (const job of [home, utility, school]) strategy.preload({} as Route, job.load).subscribe();
    let draw!: () => void;
    showFirstScreen(new Promise<void>((resolve) => (draw = resolve)));
    // The queue is still waiting for the controls, so it has asked for no idle moment and this one
    // passes without effect.
    await idle();
    expect([home.started, utility.started, school.started]).toEqual([false, false, false]);

    draw();
    await settle();
    expect(home.started).toBe(false);
    await idle();
    expect([home.started, utility.started]).toEqual([true, false]);
    // The next one waits for the load under way, however idle the browser is.
    await idle();
    expect(utility.started).toBe(false);
    home.finish();
    await idle();
    expect([utility.started, school.started]).toEqual([true, false]);
  });

  it('runs the dialog controllers first and the menu last, whenever each was asked for', async () => {
    const [menu, screen, dialogs] = [work(), work(), work()];
    // Queued in the reverse of the running order. Nothing is taken from the queue before the first
    // screen, so kind 1 is inserted ahead of kind 2, and kind 0 ahead of both.
    void background.schedule(BackgroundJob.Menu, menu.run);
    strategy.preload({} as Route, screen.load).subscribe();
    void background.schedule(BackgroundJob.Dialogs, dialogs.run);
    showFirstScreen();
    const order: string[] = [];
    for (const [name, job] of [
      ['dialogs', dialogs],
      ['screen', screen],
      ['menu', menu],
    ] as const) {
      await idle();
      if (job.started) order.push(name);
      job.finish();
    }
    expect(order).toEqual(['dialogs', 'screen', 'menu']);
  });

  it('starts nothing while the user waits for an answer, and goes on once it has come', async () => {
    const [home, utility] = [work(), work()];
    showFirstScreen();
    const release = background.holdOff();
    strategy.preload({} as Route, home.load).subscribe();
    strategy.preload({} as Route, utility.load).subscribe();
    await idle();
    await idle();
    expect(home.started).toBe(false);
    release();
    await idle();
    expect(home.started).toBe(true);
    // A hold that comes while a load is under way lets it end, and holds off the next one.
    const again = background.holdOff();
    home.finish();
    await idle();
    expect(utility.started).toBe(false);
    // The second call must change nothing. If it also counted, the holds would go from 1 to 0 to
    // -1, and the queue, which goes on at exactly 0, would never start the next job.
    again();
    again();
    await idle();
    expect(utility.started).toBe(true);
  });

  it('does not hold off for ever when a wait is never released', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // `settle` waits for a real timeout, which would hang under the fake clock; advancing by 0
      // ms runs the due promise steps instead.
      const idleNow = async () => {
        await vi.advanceTimersByTimeAsync(0);
        idleCallbacks.splice(0).forEach((callback) => callback());
        await vi.advanceTimersByTimeAsync(0);
      };
      const home = work();
      showFirstScreen();
      background.holdOff();
      strategy.preload({} as Route, home.load).subscribe();
      // At 9999 ms the hold still stands even with an idle moment; the one further millisecond
      // below reaches the limit of 10,000 and ends it.
      await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
      await idleNow();
      expect(home.started).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await idleNow();
      expect(home.started).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a failed module load to the navigation and goes on with the next one', async () => {
    const next = work();
    // `firstValueFrom` subscribes at once, which puts the failing load ahead of `next` in the
    // queue.
    const failed = firstValueFrom(strategy.preload({} as Route, () => throwError(() => new Error('offline'))));
    strategy.preload({} as Route, next.load).subscribe();
    showFirstScreen();
    await idle();
    await expect(failed).resolves.toBeNull();
    await idle();
    expect(next.started).toBe(true);
  });

  it('waits a short pause instead where the browser cannot say when it is idle', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const home = work();
      strategy.preload({} as Route, home.load).subscribe();
      showFirstScreen();
      await vi.advanceTimersByTimeAsync(NO_IDLE_CALLBACK_PAUSE_MS - 1);
      expect(home.started).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(home.started).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
