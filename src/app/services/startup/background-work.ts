import { Injectable } from '@angular/core';

import { whenIdle } from './idle';

/** The longest wait for the first screen; the background work starts anyway after that. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;

/** The longest time the background work holds off for one wait of the user's. */
export const HOLD_LIMIT_MS = 10_000;

/**
 * The kinds of background work, in the order they run: the dialog controllers (the first tap of
 * a button needs them), the module of the screen the first one leads to (Home, after a login),
 * the side menu itself (its swipe and button open it from then on), the other screens' modules,
 * then the side menu's entries (drawn at once whenever the menu starts to open before that).
 */
export enum BackgroundJob {
  Dialogs = 0,
  NextScreen = 1,
  Menu = 2,
  Screens = 3,
  MenuEntries = 4,
}

/** A kit element: it can tell when it has been drawn for the first time. */
interface KitElement extends Element {
  componentOnReady(): Promise<unknown>;
}

function isKitElement(element: Element): element is KitElement {
  return typeof (element as Partial<KitElement>).componentOnReady === 'function';
}

interface Waiting {
  kind: BackgroundJob;
  name?: string;
  run: () => Promise<void>;
}

/**
 * What the app loads and draws beyond what Login needs. None of it starts before the first screen
 * of the run has been shown with all its controls drawn; then one job runs at a time, each at an
 * idle moment of the browser, and none starts while the user waits for an answer behind a
 * loading overlay or for the screen a tap opens, so that the background work competes neither
 * with the first screen nor with the user's own steps. A step of the user's may take a waiting
 * job ahead of all the others (`hurry`): the module of the screen it is about to open.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundWork {
  private markShown: () => void = () => undefined;
  private seen = false;
  private readonly waiting: Waiting[] = [];
  private working = false;
  private holds = 0;
  private resume: () => void = () => undefined;
  /** The releases of the holds that end when the next screen has been shown. */
  private untilNextScreen: (() => void)[] = [];

  /** Settles once the first screen has been shown and its controls drawn. */
  readonly firstScreenShown = new Promise<void>((resolve) => {
    this.markShown = resolve;
    setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS);
  });

  /**
   * Called by the root component each time its outlet has shown a screen (its entering
   * transition over), with the screen's element. It ends the holds that wait for the next screen.
   * Of the first screen, shown before the kit has drawn every control inside it, this waits for
   * those too.
   */
  screenShown(screen: Element): void {
    this.untilNextScreen.splice(0).forEach((release) => release());
    if (this.seen) return;
    this.seen = true;
    const controls = [...screen.querySelectorAll('*')].filter(isKitElement);
    void Promise.all(controls.map((control) => control.componentOnReady()))
      .catch(() => undefined)
      .then(() => this.markShown());
  }

  /**
   * Runs `job` in the background once the jobs before it have ended: those of an earlier kind
   * first, the others in the order they came. Settles with its outcome. A `name` lets `hurry`
   * find it.
   */
  schedule<T>(kind: BackgroundJob, job: () => Promise<T>, name?: string): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const at = this.waiting.findIndex((other) => other.kind > kind);
      this.waiting.splice(at < 0 ? this.waiting.length : at, 0, {
        kind,
        name,
        run: () => job().then(resolve, reject),
      });
      void this.work();
    });
  }

  /**
   * Starts the waiting job of that name at once, ahead of the others, whatever holds them off
   * and even before the first screen; returns whether there was one. A job that has started
   * already is left as it is.
   */
  hurry(name: string): boolean {
    const at = this.waiting.findIndex((job) => job.name === name);
    if (at < 0) return false;
    const [job] = this.waiting.splice(at, 1);
    void job.run();
    return true;
  }

  /**
   * Holds the background work off while the user waits for an answer; returns the release,
   * which may be called more than once. A hold ends by itself after `HOLD_LIMIT_MS`.
   */
  holdOff(): () => void {
    this.holds++;
    let released = false;
    const release = (): void => {
      if (released) return;
      released = true;
      this.holds--;
      if (this.holds === 0) this.resume();
    };
    setTimeout(release, HOLD_LIMIT_MS);
    return release;
  }

  /**
   * Holds the background work off until the next screen has been shown, for a step that opens
   * one; the release ends the hold before that (the step opened nothing).
   */
  holdUntilNextScreen(): () => void {
    const release = this.holdOff();
    this.untilNextScreen.push(release);
    return release;
  }

  private async work(): Promise<void> {
    if (this.working) return;
    this.working = true;
    await this.firstScreenShown;
    while (this.waiting.length > 0) {
      await this.freeMoment();
      // The job may have been hurried away meanwhile.
      const next = this.waiting.shift();
      if (next) await next.run();
    }
    this.working = false;
  }

  /** An idle moment while nobody waits for an answer. */
  private async freeMoment(): Promise<void> {
    for (;;) {
      if (this.holds > 0) await new Promise<void>((resolve) => (this.resume = resolve));
      await whenIdle();
      if (this.holds === 0) return;
    }
  }
}
