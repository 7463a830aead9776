import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, type Observable } from 'rxjs';

import { FirstScreen } from './first-screen';
import { whenIdle } from './idle';

/**
 * Background loading of the screen modules that keeps the first screen quick. The router asks for
 * every module not loaded yet once its first navigation has ended; nothing loads until the first
 * screen has been shown, then one module after the other, each at an idle moment, in the order of
 * the route table, until all are there. A navigation meanwhile loads its own module at once (the
 * router shares the load with this one). A load that fails is left to the navigation that needs it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  /** Settles when the last load asked for so far has ended. */
  private queue?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const previous = (this.queue ??= this.firstScreen.shown);
    const turn = previous
      .then(whenIdle)
      .then(() => lastValueFrom(load(), { defaultValue: null }))
      .catch(() => null);
    this.queue = turn;
    return from(turn);
  }
}
