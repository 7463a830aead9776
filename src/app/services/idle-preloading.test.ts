import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { Subject, firstValueFrom, throwError, type Observable } from 'rxjs';

import { FirstScreen } from './first-screen';
import { NO_IDLE_CALLBACK_PAUSE_MS } from './idle';
import { IdlePreloading } from './idle-preloading';

/** Lets promise callbacks that are due run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('IdlePreloading', () => {
  let showFirstScreen: () => void;
  let idleCallbacks: (() => void)[];
  let strategy: IdlePreloading;

  /** A module load that the test ends by hand, and whether it has started. */
  function moduleLoad() {
    const answer = new Subject<unknown>();
    const load = { started: false, answer, start: (): Observable<unknown> => ((load.started = true), answer) };
    return load;
  }

  /** Lets the browser reach its next idle moment. */
  async function idle(): Promise<void> {
    await settle();
    const due = idleCallbacks.splice(0);
    due.forEach((callback) => callback());
    await settle();
  }

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    const shown = new Promise<void>((resolve) => (showFirstScreen = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: FirstScreen, useValue: { shown } }] });
    strategy = TestBed.inject(IdlePreloading);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads nothing before the first screen has been shown, then one module at a time at idle moments', async () => {
    const [home, utility, school] = [moduleLoad(), moduleLoad(), moduleLoad()];
    for (const load of [home, utility, school]) strategy.preload({} as Route, load.start).subscribe();
    await idle();
    await idle();
    expect([home.started, utility.started, school.started]).toEqual([false, false, false]);

    showFirstScreen();
    await settle();
    expect(home.started).toBe(false);
    await idle();
    expect([home.started, utility.started]).toEqual([true, false]);
    // The next one waits for the load under way, however idle the browser is.
    await idle();
    expect(utility.started).toBe(false);

    home.answer.next({});
    home.answer.complete();
    await idle();
    expect([utility.started, school.started]).toEqual([true, false]);
  });

  it('leaves a failed load to the navigation and goes on with the next module', async () => {
    const next = moduleLoad();
    const failed = firstValueFrom(strategy.preload({} as Route, () => throwError(() => new Error('offline'))));
    strategy.preload({} as Route, next.start).subscribe();
    showFirstScreen();
    await idle();
    await expect(failed).resolves.toBeNull();
    await idle();
    expect(next.started).toBe(true);
  });

  it('waits a short pause instead where the browser cannot say when it is idle', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      const home = moduleLoad();
      strategy.preload({} as Route, home.start).subscribe();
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
