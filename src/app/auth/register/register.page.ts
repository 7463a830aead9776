/*
 * Runs the registration screen: it holds the form in signals, checks it, sends it and leads on to
 * Login. A tap enters `registerUser`, which either marks the field that failed a check or goes on
 * to compare the two passwords and call `send`. `send` turns the back end's answer into an alert,
 * a welcome or nothing. Error lines and borders live in signals of their own, read through `shows`
 * and `border`, so a mark stays from one tap to the next until a later check changes it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../services/backend/api.service';
import { checkedOf, textOf } from '../../services/kit/control-events';
import { Dialogs } from '../../services/dialogs/dialogs.service';
import { optionValue } from '../../services/backend/option-value';
import type { Answer, RegistrationResult } from '../../services/backend/records';
import { regionTownLists } from '../../services/lists/region-towns';
import { TapGuard } from '../../services/dialogs/tap-guard';
import { focusKitControl } from '../../services/kit/marked-field';
import { MessageBox } from '../../services/dialogs/message-box';
import {
  HIDDEN_WHEN_CHECKS_PASS,
  PASSWORDS_DIFFER,
  REGISTRATION_FAILED,
  TERMS_NOT_ACCEPTED,
  failedCheck,
  registrationOutcome,
  welcomeMessage,
  type CheckFailure,
  type CheckedField,
  type ErrorLine,
} from './registration-rules';

type Border = 'red' | 'black';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(Dialogs);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly messageBox = inject(MessageBox);
  private readonly changes = inject(ChangeDetectorRef);
  /** The fields a failed check may focus. */
  private readonly checkedFields = viewChildren<unknown, ElementRef<HTMLElement>>('checkedField', { read: ElementRef });

  /** The region and town lists; a failed list request shows nothing. */
  private readonly places = regionTownLists();
  readonly region = this.places.region;
  readonly town = this.places.town;

  /**
   * The fields are signals because the app runs without zones and this view is `OnPush`: setting
   * one is what schedules a redraw.
   */
  readonly fullName = signal('');
  readonly nationalID = signal('');
  readonly cellNumber = signal('');
  readonly userRegion = signal('');
  readonly userTown = signal('');
  readonly userPhysicalAddress = signal('');
  readonly inputSourceOfIncome = signal('');
  readonly inputEmployer = signal('');
  readonly inputIncomeAmount = signal('');
  readonly email = signal('');
  readonly inputPassword = signal('');
  readonly passwordConfirm = signal('');
  readonly masterCheck = signal(false);
  /** 1 after the consent box was ticked, 0 after it was unticked; nothing before. */
  determineState?: number;

  userProfile: unknown;
  user_identity?: string;

  /**
   * The set is replaced, never changed in place, because a signal compares by reference and would
   * miss an edit to the same set.
   */
  private readonly visibleLines = signal<ReadonlySet<ErrorLine>>(new Set());
  /**
   * A field without an entry has had no mark yet, and `border` gives undefined for it.
   */
  private readonly borders = signal<Partial<Record<CheckedField, Border>>>({});
  /** Set at the tap, cleared once its answer or failure is handled: one registration per tap. */
  private readonly registering = new TapGuard();
  private focusedOnce = false;

  constructor() {
    this.places.loadRegions();
  }

  /**
   * Ionic keeps a screen alive beneath the ones opened over it and calls this at every return. The
   * flag limits the focus to the first entry, so coming back does not pull the cursor to the full
   * name. Focusing waits for this hook because the fields must be on screen by then.
   */
  ionViewDidEnter(): void {
    if (this.focusedOnce) return;
    this.focusedOnce = true;
    void this.focus('fullName');
  }

  readonly optionValue = optionValue;
  readonly textOf = textOf;
  readonly checkedOf = checkedOf;

  shows(line: ErrorLine): boolean {
    return this.visibleLines().has(line);
  }

  border(field: CheckedField): Border | undefined {
    return this.borders()[field];
  }

  /** Loads the towns of the region just chosen; the chosen town stays until another is picked. */
  getTown(): void {
    this.places.loadTowns(this.userRegion());
  }

  /**
   * The region is stored first because `getTown` reads it from the signal; the other way round,
   * the towns of the previous region would load.
   */
  regionChanged(value: string): void {
    this.userRegion.set(value);
    this.getTown();
  }

  /**
   * `determineState` is kept beside `masterCheck` because the boolean starts as false and cannot
   * tell a box never touched from one unticked again.
   */
  checkboxChange(checked: boolean): void {
    this.masterCheck.set(checked);
    this.determineState = checked ? 1 : 0;
  }

  /**
   * The checks run in a fixed sequence: the form's own rules, then the password comparison, then
   * the request. An early return ends the guarded run without sending anything, and the next tap
   * starts again from the first check.
   */
  registerUser(): Promise<void> {
    return this.registering.run(async () => {
      const checked = await this.dialogs.sendWhileLoading(async () =>
        failedCheck({
          fullName: this.fullName(),
          nationalID: this.nationalID(),
          cellNumber: this.cellNumber(),
          userTown: this.userTown(),
          userPhysicalAddress: this.userPhysicalAddress(),
          inputSourceOfIncome: this.inputSourceOfIncome(),
          inputIncomeAmount: this.inputIncomeAmount(),
          inputPassword: this.inputPassword(),
          determineState: this.determineState,
        }),
      );
      // The key is tested with `in`, not by its value, because a null `answer` is the good case:
      // no check failed. A result without the key ends the tap here.
      if (!('answer' in checked)) return;
      const failure = checked.answer;
      if (failure) {
        await this.showCheckFailure(failure);
        return;
      }
      this.setLines([], HIDDEN_WHEN_CHECKS_PASS);
      this.borders.update((b) => ({ ...b, cellNumber: 'black' }));
      if (this.inputPassword() !== this.passwordConfirm()) {
        this.messageBox.show(PASSWORDS_DIFFER);
        return;
      }
      await this.send();
    });
  }

  /**
   * Sends the form as it stands at this moment and acts on the outcome. Of the three kinds,
   * 'nothing' matches neither branch, so the screen stays as it is with no message.
   */
  private async send(): Promise<void> {
    let answer: Answer<RegistrationResult>;
    try {
      // `firstValueFrom` rejects when the request fails and also when it completes without a
      // value, so both end in the `catch` below. The `try` covers the request alone; an error
      // while handling the answer is not reported as a failed registration.
      answer = await firstValueFrom(
        this.api.userRegistrationApi(
          this.fullName(),
          this.nationalID(),
          this.cellNumber(),
          this.email(),
          this.inputPassword(),
          this.passwordConfirm(),
          this.inputIncomeAmount(),
          this.inputSourceOfIncome(),
          this.userTown(),
          this.userPhysicalAddress(),
          this.inputEmployer(),
        ),
      );
    } catch {
      await this.dialogs.alert('Warning', REGISTRATION_FAILED);
      return;
    }
    this.userProfile = answer;
    const outcome = registrationOutcome(answer);
    if (outcome.kind === 'alert') {
      await this.dialogs.alert(outcome.header, outcome.message);
    } else if (outcome.kind === 'welcome') {
      this.user_identity = outcome.username;
      // The screen stays beneath Login, its view no longer refreshed once Login is on top: the
      // passwords it sent go from their fields now.
      this.inputPassword.set('');
      this.passwordConfirm.set('');
      // Draws the emptied fields at once, before the alert and the navigation are awaited.
      this.changes.detectChanges();
      const welcome = await this.alerts.create({
        header: 'Welcome',
        message: welcomeMessage(outcome.username),
        buttons: ['Ok'],
      });
      await welcome.present();
      // Login opens as soon as the welcome shows; the alert stays over it until "Ok".
      await this.nav.navigateForward('login');
    }
  }

  /**
   * Applies a failure in the order lines, border, focus, alert. Each part is optional: an empty
   * physical address has no line to show, so the lines in `hide` go and none is added, while
   * missing consent brings just the alert.
   */
  private async showCheckFailure(failure: CheckFailure): Promise<void> {
    this.setLines(failure.show ? [failure.show] : [], failure.hide);
    // The copy in a constant keeps its type narrowed to a field name inside the update callback.
    const red = failure.red;
    if (red) this.borders.update((b) => ({ ...b, [red]: 'red' }));
    if (failure.focus) await this.focus(failure.focus);
    if (failure.consent) {
      await this.dialogs.alert('Warning', TERMS_NOT_ACCEPTED);
    }
  }

  /**
   * Hiding comes before showing, so a line named in both lists ends up visible. With 'idError' on
   * screen, a failed cell number hides it and adds 'cellNumberError', leaving that one line.
   */
  private setLines(show: readonly ErrorLine[], hide: readonly ErrorLine[]): void {
    this.visibleLines.update((lines) => {
      const next = new Set(lines);
      hide.forEach((line) => next.delete(line));
      show.forEach((line) => next.add(line));
      return next;
    });
  }

  /** Focuses one of this screen's own fields. */
  private async focus(field: CheckedField): Promise<void> {
    // The field name doubles as the element's id, so an id changed in the template must change in
    // `CheckedField` too, or nothing is found to focus.
    await focusKitControl(this.checkedFields().find((ref) => ref.nativeElement.id === field)?.nativeElement);
  }
}
