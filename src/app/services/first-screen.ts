import { Injectable } from '@angular/core';

import { whenIdle } from './idle';

/** The longest wait for the first screen; what waits for it starts anyway after that. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;

/** A kit element: it can tell when it has been drawn for the first time. */
interface KitElement extends Element {
  componentOnReady(): Promise<unknown>;
}

function isKitElement(element: Element): element is KitElement {
  return typeof (element as Partial<KitElement>).componentOnReady === 'function';
}

/**
 * The moment the first screen of the run has been shown with all its controls drawn. Work that
 * Login does not need (the background loading of the other screens, the side menu's entries, the
 * dialog controllers) waits for it, so that it does not compete with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown: () => void = () => undefined;
  private seen = false;

  /** Settles once the first screen has been shown and its controls drawn. */
  readonly shown = new Promise<void>((resolve) => {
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

  /** Settles at the first idle moment after the first screen has been shown. */
  afterShown(): Promise<void> {
    return this.shown.then(whenIdle);
  }
}
