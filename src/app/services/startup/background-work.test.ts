/*
 * Checks when and in what order queued background jobs start, with the browser's idle moments
 * played by hand. A stubbed `requestIdleCallback` collects callbacks, `idle()` runs those
 * collected so far, and a job made by `work()` stays under way until the test calls `finish`.
 * Module loads go in through `strategy.preload` and other jobs through `background.schedule`; both
 * share one order, and nothing queued starts before a first screen is reported. The tests
 * therefore alternate between an idle moment, a check and a `finish`.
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
    starts: 0,
    load: (): Observable<unknown> => ((job.started = true), job.starts++, done),
    // If `finish` came before `run`, the subject has already completed and emits nothing more; the
    // default value then lets the promise resolve with null instead of rejecting.
    run: () => ((job.started = true), job.starts++, firstValueFrom(done, { defaultValue: null })),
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
    // Promise callbacks that are due may still have to ask for an idle callback, so they run
    // before the list is emptied.
    await settle();
    // `splice(0)` empties the list before the callbacks run, so one they ask for meanwhile waits
    // for the next `idle()`. That keeps each call to a single idle moment.
    idleCallbacks.splice(0).forEach((callback) => callback());
    await settle();
  }

  /** Shows a first screen whose controls are drawn once `drawn` settles. */
  function showFirstScreen(drawn: Promise<unknown> = Promise.resolve()): void {
    const screen = document.createElement('app-login');
    const control = document.createElement('ion-input');
    // The test decides through this promise when the control counts as drawn; the default is one
    // that has already resolved.
    Object.assign(control, { componentOnReady: () => drawn });
    screen.appendChild(control);
    background.screenShown(screen);
  }

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    background = TestBed.inject(BackgroundWork);
    strategy = TestBed.inject(IdlePreloading);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads no screen module before the first screen and its controls are drawn, then one at a time', async () => {
    const [home, utility, school] = [work(), work(), work()];
    for (const job of [home, utility, school]) strategy.preload({} as Route, job.load).subscribe();
    // The promise executor runs synchronously, so `draw` is set by the time `showFirstScreen`
    // returns.
    let draw!: () => void;
    showFirstScreen(new Promise<void>((resolve) => (draw = resolve)));
    await idle();
    expect([home.started, utility.started, school.started]).toEqual([false, false, false]);

    draw();
    await settle();
    // Drawn controls alone start nothing; the first load still needs an idle moment after them.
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

  it('runs the dialog controllers first, then the menu, the screens and the menu entries, whenever each was asked for', async () => {
    const [entries, screen, menu, dialogs] = [work(), work(), work(), work()];
    // The jobs are asked for in nearly the reverse of the order expected below, so passing cannot
    // come from first come, first served.
    void background.schedule(BackgroundJob.MenuEntries, entries.run);
    strategy.preload({} as Route, screen.load).subscribe();
    void background.schedule(BackgroundJob.Menu, menu.run);
    void background.schedule(BackgroundJob.Dialogs, dialogs.run);
    showFirstScreen();
    const order: string[] = [];
    for (const [name, job] of [
      ['dialogs', dialogs],
      ['menu', menu],
      ['screen', screen],
      ['entries', entries],
    ] as const) {
      await idle();
      if (job.started) order.push(name);
      // Ending the job makes room for the next one, which starts in the following idle moment.
      job.finish();
    }
    expect(order).toEqual(['dialogs', 'menu', 'screen', 'entries']);
  });

  describe('a step that opens a screen', () => {
    /** The route table's first modules, asked for in its order, and the dialog controllers. */
    function startUp() {
      const jobs = { dialogs: work(), home: work(), utility: work(), school: work() };
      void background.schedule(BackgroundJob.Dialogs, jobs.dialogs.run);
      strategy.preload({ path: 'home/:organisations_id' } as Route, jobs.home.load).subscribe();
      strategy.preload({ path: 'utilitybill/:organisations_id' } as Route, jobs.utility.load).subscribe();
      strategy.preload({ path: 'schoolbill/:organisations_id' } as Route, jobs.school.load).subscribe();
      return jobs;
    }
    /** The jobs started so far, in the order `startUp` names them. */
    const started = (jobs: Record<string, { started: boolean }>) =>
      Object.entries(jobs)
        .filter(([, job]) => job.started)
        .map(([name]) => name);

    it('loads that screen first, at once, and starts nothing else until the screen has been shown', async () => {
      const jobs = startUp();
      let draw!: () => void;
      showFirstScreen(new Promise<void>((resolve) => (draw = resolve)));
      // Tapped before the first screen's controls are drawn, while the browser is busy.
      const release = background.holdUntilNextScreen();
      // The address and the route's path differ after 'home/:', yet the home module has to be
      // found. It starts within this call, with no idle moment and no wait for the controls.
      strategy.loadFirst('home/:userdata, { replaceUrl: true }');
      expect(started(jobs)).toEqual(['home']);

      draw();
      jobs.home.finish();
      await idle();
      await idle();
      // The home load has ended and two idle moments have passed, so only the hold keeps the
      // dialogs from starting.
      expect(started(jobs)).toEqual(['home']);

      background.screenShown(document.createElement('app-home'));
      await idle();
      // `started` lists names in the order of `startUp`, not of starting: home began first but
      // stands second here.
      expect(started(jobs)).toEqual(['dialogs', 'home']);
      jobs.dialogs.finish();
      await idle();
      expect(started(jobs)).toEqual(['dialogs', 'home', 'utility']);
      // Its release after the screen has been shown changes nothing.
      release();
      jobs.utility.finish();
      await idle();
      expect(started(jobs)).toEqual(['dialogs', 'home', 'utility', 'school']);
    });

    it('runs beside a job under way, and lets the rest go on once the step ends opening nothing', async () => {
      const jobs = startUp();
      showFirstScreen();
      await idle();
      expect(started(jobs)).toEqual(['dialogs']);

      const release = background.holdUntilNextScreen();
      strategy.loadFirst('home/:userdata, { replaceUrl: true }');
      // Jobs from the queue run one at a time, but the requested screen does not wait for the
      // dialogs to finish.
      expect(started(jobs)).toEqual(['dialogs', 'home']);
      jobs.dialogs.finish();
      jobs.home.finish();
      await idle();
      expect(started(jobs)).toEqual(['dialogs', 'home']);

      // A refused login: no screen is shown.
      release();
      await idle();
      // Home was already loaded out of turn, so the queue passes over it and goes on with utility.
      expect(started(jobs)).toEqual(['dialogs', 'home', 'utility']);
    });

    it('does not load a module twice, and changes nothing for an address that is no screen', async () => {
      const jobs = startUp();
      showFirstScreen();
      await idle();
      jobs.dialogs.finish();
      await idle();
      expect(started(jobs)).toEqual(['dialogs', 'home']);

      strategy.loadFirst('home/:userdata, { replaceUrl: true }');
      strategy.loadFirst('nowhere');
      // The list of started jobs would look the same after a second load, so the counter is what
      // proves there was none.
      expect(jobs.home.starts).toBe(1);
      expect(started(jobs)).toEqual(['dialogs', 'home']);
      jobs.home.finish();
      await idle();
      expect(started(jobs)).toEqual(['dialogs', 'home', 'utility']);
    });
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
    // The load that was under way when the hold came may still end; utility is then next, and the
    // hold stops it.
    home.finish();
    await idle();
    expect(utility.started).toBe(false);
    again();
    // A release may be called twice; the repeated call must not keep the next job from starting.
    again();
    await idle();
    expect(utility.started).toBe(true);
  });

  it('does not hold off for ever when a wait is never released', async () => {
    // Only the timeout functions are faked, which leaves the stubbed `requestIdleCallback` in
    // place to collect callbacks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // `idle()` would hang here, because `settle` waits for a timeout that fires only when the
      // fake clock is moved. Advancing by 0 ms runs what is due without using up the hold's time.
      const idleNow = async () => {
        await vi.advanceTimersByTimeAsync(0);
        idleCallbacks.splice(0).forEach((callback) => callback());
        await vi.advanceTimersByTimeAsync(0);
      };
      const home = work();
      showFirstScreen();
      // The release is thrown away, so nothing but the time limit can end this hold.
      background.holdOff();
      strategy.preload({} as Route, home.load).subscribe();
      await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
      await idleNow();
      expect(home.started).toBe(false);
      // This brings the clock to exactly `HOLD_LIMIT_MS`, since the idle moment before it added no
      // time.
      await vi.advanceTimersByTimeAsync(1);
      await idleNow();
      expect(home.started).toBe(true);
    } finally {
      // Restored even when a check fails, because the other tests' `settle` needs real timeouts.
      vi.useRealTimers();
    }
  });

  it('leaves a failed module load to the navigation and goes on with the next one', async () => {
    const next = work();
    const failed = firstValueFrom(strategy.preload({} as Route, () => throwError(() => new Error('offline'))));
    strategy.preload({} as Route, next.load).subscribe();
    showFirstScreen();
    await idle();
    // The load error reaches the subscriber as a null value, not as a rejection.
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
      // No idle callback can come here, so the fake clock alone decides: one millisecond short of
      // the pause nothing has started, and the next one starts the load.
      await vi.advanceTimersByTimeAsync(NO_IDLE_CALLBACK_PAUSE_MS - 1);
      expect(home.started).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(home.started).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
