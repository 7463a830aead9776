import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { ProcessorService } from '../services/session/processor.service';
import { screenMessageBox } from '../services/screens/screen-leave';
import { screenToast } from '../services/dialogs/screen-toast';
import { LOGIN_HINT, accountHolderOf } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR_TITLE_CASE, MISSING_FIELDS } from '../services/texts';
import { DebugLog } from '../services/phone/debug-log';
import { REQUEST_PROCESSING, REQUEST_PROCESSING_MS, participationWord } from './participation';

/** Online Checkout: whether the account may buy on e-commerce sites, and the user's Yes or No. */
@Component({
  selector: 'app-onlinepresence',
  templateUrl: './onlinepresence.page.html',
  styleUrls: ['./onlinepresence.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlinepresencePage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = screenDialogs();
  private readonly toast = screenToast();
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);

  /** The user, as the held list stood when the screen was created; without one nothing is sent. */
  readonly holder = accountHolderOf(this.processor.getLoggedUser(), 'last');
  readonly loginHint = LOGIN_HINT;
  readonly textOf = textOf;

  /** The status as the record held it at creation; an answered request does not change it. */
  readonly status = participationWord(this.holder?.record.isEcommerceParticipant);
  /** "Y", "N", or "" while nothing is chosen. */
  readonly isEcommerceParticipant = signal('');

  private readonly submitting = new TapGuard();

  /** "Update". */
  submitResponse(): Promise<void> {
    return this.submitting.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    const holder = this.holder;
    if (!holder) return;
    const sent = await this.dialogs.sendWhileLoading(async () => {
      const choice = this.isEcommerceParticipant();
      if (choice === '') return 'nothingChosen';
      // The answer is not read: the back end processes the request later.
      await firstValueFrom(this.api.setOnlinePresence(choice, holder.id));
      return 'sent';
    });
    if (!('answer' in sent)) {
      this.debugLog.write(`Participation request failed ${describeFailure(sent.failure)}`);
      this.messageBox.show(CONNECTION_ERROR_TITLE_CASE);
      return;
    }
    if (sent.answer === 'nothingChosen') {
      await this.dialogs.alert('Warning', MISSING_FIELDS);
      return;
    }
    await this.toast.show(REQUEST_PROCESSING, { color: 'success', duration: REQUEST_PROCESSING_MS });
  }
}
