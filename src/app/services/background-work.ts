import { Injectable } from '@angular/core';

import { whenIdle } from './idle';

/** The longest wait for the first screen; the background work starts anyway after that. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;

/** The longest time the background work holds off for one wait of the user's. */
export const HOLD_LIMIT_MS = 10_000;

/**
 * The kinds of background work, in the order they run: the dialog controllers (the first tap of
 * a button needs them), the other screens' modules, then the side menu's entries (drawn at once
 * whenever the menu starts to open before that).
 */
export enum BackgroundJob {
  Dialogs = 0,
  Screens = 1,
  Menu = 2,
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
  run: () => Promise<void>;
}

/**
 * What the app loads and draws beyond what Login needs. None of it starts before the first screen
 * of the run has been shown with all its controls drawn; then one job runs at a time, each at an
 * idle moment of the browser, and none starts while the user waits for an answer behind a
 * loading overlay, so that the background work competes neither with the first screen nor with
 * the user's own requests.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundWork {
  private markShown: () => void = () => undefined;
  private seen = false;
  private readonly waiting: Waiting[] = [];
  private working = false;
  private holds = 0;
  private resume: () => void = () => undefined;

  /** Settles once the first screen has been shown and its controls drawn. */
  readonly firstScreenShown = new Promise<void>((resolve) => {
    this.markShown = resolve;
    setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS);
  });

  /**
   * Called by the root component each time its outlet has shown a screen, with the screen's
   * element; only the first counts. The screen is shown before the kit has drawn every control
   * inside it: this waits for those too.
   */
  screenShown(screen: Element): void {
    if (this.seen) return;
    this.seen = true;
    const controls = [...screen.querySelectorAll('*')].filter(isKitElement);
    void Promise.all(controls.map((control) => control.componentOnReady()))
      .catch(() => undefined)
      .then(() => this.markShown());
  }

  /**
   * Runs `job` in the background once the jobs before it have ended: those of an earlier kind
   * first, the others in the order they came. Settles with its outcome.
   */
  schedule<T>(kind: BackgroundJob, job: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const at = this.waiting.findIndex((other) => other.kind > kind);
      this.waiting.splice(at < 0 ? this.waiting.length : at, 0, { kind, run: () => job().then(resolve, reject) });
      void this.work();
    });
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

  private async work(): Promise<void> {
    if (this.working) return;
    this.working = true;
    await this.firstScreenShown;
    for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
      await this.freeMoment();
      await next.run();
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
