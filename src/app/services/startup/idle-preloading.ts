import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, type Observable } from 'rxjs';

import { BackgroundJob, BackgroundWork } from './background-work';

/**
 * The route data flag of the screen that the first screen leads to (Home, after a login): its
 * module loads right after the dialog controllers, ahead of the others.
 */
export const LOADS_NEXT = 'loadsNext';

/** The first segment of a route's path or of an address ("home" of "home/:organisations_id"). */
function firstSegment(path: string): string {
  return path.replace(/^\//, '').split('/')[0];
}

/**
 * Background loading of the screen modules that keeps the first screen quick. The router asks for
 * every module not loaded yet once its first navigation has ended; they load after the first
 * screen has been shown, one after the other at idle moments, in the order of the route table
 * (the one flagged `LOADS_NEXT` first), until all are there (see `BackgroundWork`). A navigation meanwhile loads its own module at once
 * (the router shares the load with this one), and a step that is about to open a screen can have
 * its module loaded first (`loadFirst`). A load that fails is left to the navigation that needs it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly background = inject(BackgroundWork);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = this.background.schedule(
      route.data?.[LOADS_NEXT] === true ? BackgroundJob.NextScreen : BackgroundJob.Screens,
      () => lastValueFrom(load(), { defaultValue: null }),
      firstSegment(route.path ?? ''),
    );
    return from(loaded.catch(() => null));
  }

  /**
   * Starts loading the module of the screen at `address` (a route table address, its parameters
   * included) at once, ahead of every other background job, unless it is loading or there already.
   */
  loadFirst(address: string): void {
    this.background.hurry(firstSegment(address));
  }
}
