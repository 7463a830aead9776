import { DestroyRef, Injectable, Injector, inject } from '@angular/core';

import { BackgroundJob, BackgroundWork } from '../startup/background-work';
import { onFirstUse } from '../startup/first-use';
import { TapGuard } from './tap-guard';

/** A loading overlay that its screen removes by its own handle, even before it has appeared. */
export interface LoadingHandle {
  /** Resolves once the overlay is on screen (or was removed before it got there). */
  readonly shown: Promise<void>;
  dismiss(): Promise<void>;
}

/** The buttons of a dialog that asks: the cancelling one first ("Cancel" and "Ok" unless named). */
export interface AskButtons {
  header?: string;
  cancel?: string;
  ok?: string;
}

/** The one text field of a prompt. */
export interface PromptField {
  name: string;
  type: 'email' | 'text';
  placeholder?: string;
  /** The field's accessible name (a prompt has no visible label). */
  label: string;
}

/** How a request sent under "Loading..." ended: its answer, or the failure it threw. */
export type LoadingOutcome<T> = { readonly answer: T; readonly failure?: undefined } | { readonly failure: unknown };

/** What `sendWhileLoading` needs of a screen hold (`ScreenHold`): a step it covers. */
export interface StepHold {
  during<T>(step: () => Promise<T>): Promise<T>;
}

/** How `sendWhileLoading` shows its overlay and when it sends. */
export interface LoadingOptions {
  /** The screen stays held from the start until the overlay is gone. */
  readonly hold?: StepHold;
  /** The overlay's text ("Loading..." unless given). */
  readonly message?: string;
  /** The work starts while the overlay comes up instead of once it is up. */
  readonly sendAtOnce?: boolean;
  /** An opaque overlay (a screen's own wait or notice) instead of the translucent "Loading...". */
  readonly opaque?: boolean;
  /**
   * A notice: the overlay goes by itself once it has been up this long (ms); the end of the work
   * does not take it down, and the call resolves without waiting for it to go.
   */
  readonly duration?: number;
}

/** What the dialogs need of an overlay element of the control kit. */
interface Overlay {
  present(): Promise<void>;
  onWillDismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * The app's alert dialogs and loading overlays. The kit's controllers for them stay out of the
 * first download: they load first thing after the first screen (see `BackgroundWork`), or when a
 * screen shows its first dialog before that.
 *
 * While an overlay is up, the kit hides the page stack from assistive technology, and each
 * dismissal decides whether to show it again by looking at the overlays still on screen; one that
 * is still playing its closing animation counts as on screen. So an overlay that opens while
 * another is on its way out (an alert over the fading "Loading..." of the same step) could leave
 * the whole app hidden once it closes. Every overlay here therefore waits until those on their way
 * out are gone before it is put up.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly injector = inject(Injector);
  private readonly background = inject(BackgroundWork);

  private readonly alerts = onFirstUse(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );
  private readonly loadings = onFirstUse(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );

  constructor() {
    // Loaded ahead, so that the first "Loading..." does not wait for them.
    this.background
      .schedule(BackgroundJob.Dialogs, () => Promise.all([this.loadings(), this.alerts()]))
      .catch(() => undefined);
  }

  /** The closings of overlays on their way out; each leaves the set once that overlay is gone. */
  private readonly closing = new Set<Promise<unknown>>();

  /** An alert with a header, one message and one button ("Ok" unless named); resolves when it closes. */
  async alert(header: string, message: string, button = 'Ok'): Promise<void> {
    const dialog = await (await this.alerts()).create({ header, message, buttons: [button] });
    await this.afterClosings();
    await this.present(dialog);
    await dialog.onDidDismiss();
  }

  /**
   * An alert that asks before going on: resolves true for the confirming button, false for the
   * cancelling one or a tap outside.
   */
  async confirm(message: string, options: AskButtons = {}): Promise<boolean> {
    const dialog = await (
      await this.alerts()
    ).create({
      header: options.header,
      message,
      buttons: [
        { text: options.cancel ?? 'Cancel', role: 'cancel' },
        { text: options.ok ?? 'Ok', role: 'confirm' },
      ],
    });
    await this.afterClosings();
    await this.present(dialog);
    const { role } = (await dialog.onDidDismiss()) as { role?: string };
    return role === 'confirm';
  }

  /**
   * An alert with one text field and no message: resolves with the text as it stands after the
   * confirming button (or Enter in the field), undefined after the cancelling one or a tap outside.
   * Each prompt opens empty.
   */
  async prompt(header: string, field: PromptField, buttons: AskButtons = {}): Promise<string | undefined> {
    const dialog = await (
      await this.alerts()
    ).create({
      header,
      inputs: [
        {
          name: field.name,
          type: field.type,
          placeholder: field.placeholder,
          attributes: { 'aria-label': field.label },
        },
      ],
      buttons: [
        { text: buttons.cancel ?? 'Cancel', role: 'cancel' },
        { text: buttons.ok ?? 'Ok', role: 'confirm' },
      ],
    });
    // Enter (the keyboard's "Go") in the field confirms it, as the confirming button does.
    dialog.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
        void dialog.dismiss({ values: { [field.name]: event.target.value } }, 'confirm');
      }
    });
    await this.afterClosings();
    await this.present(dialog);
    const { data, role } = (await dialog.onDidDismiss()) as {
      data?: { values?: Record<string, unknown> };
      role?: string;
    };
    if (role !== 'confirm') return undefined;
    const typed = data?.values?.[field.name];
    return typed === undefined || typed === null ? '' : String(typed);
  }

  /**
   * Shows a loading overlay, translucent unless asked otherwise; `duration` in ms removes it by
   * itself. While it is up, nothing new starts in the background. Screens go through
   * `sendWhileLoading`, which removes it on every outcome.
   */
  loading(message = 'Loading...', duration?: number, translucent = true): LoadingHandle {
    let removed = false;
    let presented = false;
    const release = this.background.holdOff();
    const overlay = this.loadings().then((controller) => controller.create({ message, translucent, duration }));
    overlay.then((o) => o.onDidDismiss()).then(release, release);
    const shown = overlay.then(async (o) => {
      await this.afterClosings();
      if (removed) return;
      presented = true;
      await this.present(o);
    });
    return {
      shown,
      dismiss: () => {
        removed = true;
        const gone = (async () => {
          const o = await overlay;
          await shown;
          // An overlay that never showed cannot be dismissed; take its element out instead.
          if (presented) await o.dismiss();
          else o.remove();
          release();
        })();
        // From the moment its screen lets it go, an overlay that is up counts as on its way out,
        // so an alert the screen asks for next comes up after it has gone.
        if (presented) this.noteClosing(gone);
        return gone;
      },
    };
  }

  /**
   * One request under "Loading..." (or `message`): shows the overlay, waits until it is up, sends,
   * and removes the overlay on every outcome; with a `hold`, the screen stays held from the start
   * until the overlay is gone, so its answer is always shown. Resolves with the answer or the
   * failure, never rejects. A held screen shows the answer once this has resolved: drawn beneath
   * the overlay, a button of the answer ("Done") would meet a screen that is still held. With
   * `sendAtOnce`, the request goes out while the overlay comes up instead of once it is up.
   *
   *   const sent = await this.dialogs.sendWhileLoading(() => firstValueFrom(this.api.x(...)), { hold: this.hold });
   *   if ('answer' in sent) … else this.messageBox.show(CONNECTION_ERROR + describeFailure(sent.failure));
   *
   * The same covers work that is not one request: a check, or two requests under one overlay. The
   * work may let the overlay go before it has ended with `dismiss` (the first of two answers, or a
   * message box that comes while the overlay is on its way out); `dismiss` resolves once it is gone.
   */
  async sendWhileLoading<T>(
    send: (dismiss: () => Promise<void>) => Promise<T>,
    options: LoadingOptions = {},
  ): Promise<LoadingOutcome<T>> {
    const step = async (): Promise<LoadingOutcome<T>> => {
      const loading = this.loading(options.message, options.duration, !options.opaque);
      let gone: Promise<void> | undefined;
      const dismiss = () => (gone ??= loading.dismiss());
      let outcome: LoadingOutcome<T>;
      try {
        if (!options.sendAtOnce) await loading.shown;
        outcome = { answer: await send(dismiss) };
      } catch (failure) {
        outcome = { failure };
      }
      if (options.duration === undefined) await dismiss();
      return outcome;
    };
    return options.hold ? options.hold.during(step) : step();
  }

  /** Puts an overlay up and notes its closing as soon as it starts, whoever closes it. */
  private async present(overlay: Overlay): Promise<void> {
    void overlay.onWillDismiss().then(() => this.noteClosing(overlay.onDidDismiss()));
    await overlay.present();
  }

  private noteClosing(gone: Promise<unknown>): void {
    this.closing.add(gone);
    const forget = () => this.closing.delete(gone);
    gone.then(forget, forget);
  }

  /** Resolves once no overlay is on its way out. */
  private async afterClosings(): Promise<void> {
    while (this.closing.size > 0) await Promise.allSettled([...this.closing]);
  }
}

/**
 * The dialogs of one screen. Once the screen has been closed they show nothing more, so a late
 * answer to one of its requests never speaks over another screen: an alert resolves at once, a
 * question counts as answered "no" or cancelled. Its loading overlays are the app's own, each
 * removed by its handle.
 *
 * An action that asks first (a delete, a proof of payment, sharing a debt) goes through `askFirst`:
 * one such action runs at a time on the screen, from the tap until its dialog has been answered and
 * the request it leads to has ended, so further taps meanwhile open no second dialog and send
 * nothing. Make it with `screenDialogs()`.
 */
export class ScreenDialogs {
  private open = true;
  private readonly asking = new TapGuard();

  constructor(
    private readonly dialogs: Dialogs,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => (this.open = false));
  }

  async alert(header: string, message: string, button?: string): Promise<void> {
    if (this.open) await this.dialogs.alert(header, message, button);
  }

  async confirm(message: string, buttons?: AskButtons): Promise<boolean> {
    return this.open && this.dialogs.confirm(message, buttons);
  }

  async prompt(header: string, field: PromptField, buttons?: AskButtons): Promise<string | undefined> {
    return this.open ? this.dialogs.prompt(header, field, buttons) : undefined;
  }

  sendWhileLoading<T>(
    send: (dismiss: () => Promise<void>) => Promise<T>,
    options?: LoadingOptions,
  ): Promise<LoadingOutcome<T>> {
    return this.dialogs.sendWhileLoading(send, options);
  }

  /**
   * Runs an action that asks first: its dialog and what follows it. A tap while another such
   * action of the screen is under way does nothing; the next tap after it has ended works.
   */
  askFirst(action: () => Promise<void>): Promise<void> {
    return this.asking.run(action);
  }

  /** Asks `message`, and runs `then` (the request it leads to) once it is confirmed; see `askFirst`. */
  confirmFirst(message: string, buttons: AskButtons, then: () => Promise<void>): Promise<void> {
    return this.askFirst(async () => {
      if (await this.confirm(message, buttons)) await then();
    });
  }
}

/** The dialogs of the calling screen; call it where `inject` works (a field or the constructor). */
export function screenDialogs(): ScreenDialogs {
  return new ScreenDialogs(inject(Dialogs), inject(DestroyRef));
}
