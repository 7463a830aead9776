import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { shownText } from '../services/backend/answers';
import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { ProcessorService } from '../services/session/processor.service';
import type { EligibleVendorRecord, ServerId } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { LOGIN_HINT, accountHolderOf } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR_TITLE_CASE, MISSING_FIELDS } from '../services/texts';
import { DebugLog } from '../services/phone/debug-log';
import { accountLineShown, accountRefusal, canAddAccount, notePendingAccount } from './linked-accounts';

/** Accounts ("Add Account"): the user's wallet numbers, and a further wallet account to link. */
@Component({
  selector: 'app-local',
  templateUrl: './local.page.html',
  styleUrls: ['./local.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);

  /** The user, as the held list stood when the screen was created; without one nothing is sent. */
  readonly holder = accountHolderOf(this.processor.getLoggedUser(), 'last');
  readonly loginHint = LOGIN_HINT;
  readonly textOf = textOf;
  readonly shownText = shownText;
  readonly lineShown = accountLineShown;

  /** The wallet numbers the accounts card shows: those of the record held at creation. */
  readonly eMaliAccountNumber: unknown = this.holder?.record.eMaliAccountNumber;
  readonly momoAccountNumber: unknown = this.holder?.record.momoAccountNumber;

  readonly networks = signal<EligibleVendorRecord[]>([]);
  /** The chosen network's vendor id; "" until one is chosen. */
  readonly accountPlatformName = signal('');
  readonly updateAccount = signal('');
  /** Set once an add request was answered: the pending card replaces the accounts card. */
  readonly pending = signal(false);
  readonly newNumber = signal('');

  private readonly adding = new TapGuard();

  constructor() {
    if (!this.holder) return;
    this.api.getOtherAccountsToAdd().subscribe({
      next: (answer) => this.networks.set(answer),
      error: (failure: unknown) => {
        this.debugLog.write(`Account networks failed ${describeFailure(failure)}`);
        this.messageBox.show(CONNECTION_ERROR_TITLE_CASE);
      },
    });
  }

  networkOption(network: EligibleVendorRecord): string {
    return shownText(network.id);
  }

  /** "Add Account". */
  accountUpdate(): Promise<void> {
    return this.adding.run(() => this.add());
  }

  private async add(): Promise<void> {
    const holder = this.holder;
    if (!holder) return;
    const accountNumber = this.updateAccount();
    const vendorId = this.accountPlatformName();
    const sent = await this.dialogs.sendWhileLoading(async () => {
      if (!canAddAccount(vendorId, accountNumber)) return { complete: false } as const;
      // The back end takes the account for approval, unless it refuses it outright.
      const answer = await firstValueFrom(this.api.updateMyAccount(holder.id, accountNumber, vendorId));
      return { complete: true, refusal: accountRefusal(answer) } as const;
    });
    if (!('answer' in sent)) {
      this.debugLog.write(`Adding an account failed ${describeFailure(sent.failure)}`);
      this.messageBox.show(CONNECTION_ERROR_TITLE_CASE);
      return;
    }
    if (!sent.answer.complete) {
      await this.dialogs.alert('Warning', MISSING_FIELDS);
      return;
    }
    if (sent.answer.refusal !== undefined) {
      // Nothing is pending: the accounts card and the held record stay as they were.
      this.messageBox.show(sent.answer.refusal);
      return;
    }
    await this.updateContacts(accountNumber, vendorId, holder.id);
  }

  /** After an answered add: the held record notes the new account, and the record is reloaded. */
  private async updateContacts(accountNumber: string, vendorId: string, companyId: ServerId): Promise<void> {
    const sent = await this.dialogs.sendWhileLoading(async () => {
      if (notePendingAccount(this.processor.getLoggedUser(), vendorId, accountNumber)) this.pending.set(true);
      this.newNumber.set(accountNumber);
      // A reload answered after a logout or a newer login is not kept.
      const session = this.processor.currentSession();
      this.processor.storeReloadedUser(session, await firstValueFrom(this.api.updateProfile(companyId)));
    });
    if (!('answer' in sent)) {
      this.debugLog.write(`User record reload failed ${describeFailure(sent.failure)}`);
      this.messageBox.show(CONNECTION_ERROR_TITLE_CASE);
    }
  }
}
