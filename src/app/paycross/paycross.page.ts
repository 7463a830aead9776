import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR_BEFORE_FAILURE } from '../services/texts';
import { DebugLog } from '../services/phone/debug-log';
import {
  ATTEMPTS_EXCEEDED,
  ENTER_CONTACT,
  RESET_WAIT,
  isEmptyAnswer,
  passwordWasReset,
  resetRequestOutcome,
} from './reset-answers';

@Component({
  selector: 'app-paycross',
  templateUrl: './paycross.page.html',
  styleUrls: ['./paycross.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaycrossPage {
  private readonly api = inject(ApiService);
  /** Says nothing once the screen is closed: a late answer never shows over Login. */
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);
  private readonly dialogs = inject(Dialogs);
  private readonly requestingCode = new TapGuard();
  private readonly settingPassword = new TapGuard();

  /** The code request's answer as it came; "Try Again" empties it. It decides which step shows. */
  readonly data = signal<unknown>(undefined);
  /** The contact of the last code request: the account whose password step 2 sets. */
  usernameToReset?: string;
  credentials: unknown;
  errorMessage: unknown;

  readonly contact = signal('');
  readonly newCode = signal('');
  readonly newPassword = signal('');
  readonly textOf = textOf;

  readonly stepOne = computed(() => isEmptyAnswer(this.data()));
  readonly passHidden = signal(false);
  readonly errorShown = signal(false);
  readonly credentialsShown = signal(false);

  /** Step 1: asks the back end to send a reset code to the contact; one request per tap. */
  submit(): Promise<void> {
    return this.requestingCode.run(() => this.requestCode());
  }

  private async requestCode(): Promise<void> {
    const contact = this.contact();
    this.usernameToReset = contact;
    if (contact === '') {
      this.messageBox.show(ENTER_CONTACT);
      return;
    }
    // The message boxes come while the overlay is on its way out.
    await this.dialogs.sendWhileLoading(
      async (dismiss) => {
        let answer: unknown;
        try {
          answer = await firstValueFrom(this.api.resetPass(contact, contact));
        } catch (failure: unknown) {
          this.errorMessage = failure;
          void dismiss();
          this.debugLog.write(`Reset code request failed ${describeFailure(failure)}`);
          this.messageBox.show(CONNECTION_ERROR_BEFORE_FAILURE + describeFailure(failure));
          return;
        }
        this.data.set(answer);
        void dismiss();
        const outcome = resetRequestOutcome(answer);
        if (outcome === 'unregistered') this.messageBox.show('resetting unregistered account?');
        else if (outcome === 'too-many-attempts') {
          this.messageBox.show(ATTEMPTS_EXCEEDED);
        }
      },
      { message: RESET_WAIT, opaque: true, sendAtOnce: true },
    );
  }

  /** Step 2: sends the code with the new password; one request per tap. */
  resetCode(): Promise<void> {
    return this.settingPassword.run(() => this.sendNewPassword());
  }

  private async sendNewPassword(): Promise<void> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.api.resetUserCredentials(this.newCode(), this.usernameToReset, this.newPassword()),
      );
    } catch (failure: unknown) {
      this.passHidden.set(true);
      this.messageBox.show('ON ERROR :' + describeFailure(failure));
      this.errorShown.set(true);
      this.credentialsShown.set(false);
      return;
    }
    this.credentials = answer;
    this.passHidden.set(true);
    // Step 2 is hidden from here on and "Try Again" starts afresh: the code and password go now.
    this.newCode.set('');
    this.newPassword.set('');
    const done = passwordWasReset(answer);
    this.credentialsShown.set(done);
    this.errorShown.set(!done);
  }

  /** Back to a fresh step 1. */
  retry(): void {
    this.data.set('');
    this.contact.set('');
    this.newCode.set('');
    this.newPassword.set('');
    this.passHidden.set(false);
    this.errorShown.set(false);
  }

  /** The "Login" button's click; its link does the navigation back to the Login screen beneath. */
  openLogin(): void {
    return;
  }
}
