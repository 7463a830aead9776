import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { LongList } from '../services/lists/long-list';
import type { TransactionRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TRY_AGAIN_LATER } from '../services/texts';
import { UserList } from '../services/session/user-list';
import { DebugLog } from '../services/phone/debug-log';
import {
  EMAIL_PLACEHOLDER,
  EMAIL_PROMPT,
  INVALID_EMAIL,
  PROOF_WAIT,
  isEmailAddress,
  proofArguments,
} from './proof-request';

/** History: the user's transactions, searched by recipient account, and a proof of payment by e-mail. */
@Component({
  selector: 'app-history',
  templateUrl: './history.page.html',
  styleUrls: ['./history.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);
  private readonly refresher = viewChild.required(IonRefresher);

  private readonly transactions = new UserList<TransactionRecord>('Transactions', (id) => this.api.getHistory(id));
  readonly rows = this.transactions.rows;
  readonly list = new LongList(this.rows);
  /** The search bar's text as the user left it. */
  private readonly searchText = signal('');

  readonly textOf = textOf;

  constructor() {
    void this.transactions.load();
  }

  refresh(): void {
    void this.transactions.load();
  }

  /** Every edit of the search text: an emptied field brings the full list back. */
  onInput(text: string): void {
    this.searchText.set(text);
    if (text === '') void this.transactions.load();
  }

  search(): void {
    this.transactions.search('toAccount', this.searchText());
  }

  /** The pull: loads again, and the indicator closes once the answer or the failure is in. */
  async pulled(): Promise<void> {
    await this.transactions.load();
    await this.refresher().complete();
  }

  /**
   * Asks for an address and has the back end e-mail a proof of this transaction to it. An address
   * that is empty or not an e-mail address is refused and nothing is sent. From the tap until the
   * request has ended, further taps on any row's button do nothing.
   */
  sendProof(row: TransactionRecord): Promise<void> {
    return this.dialogs.askFirst(async () => {
      const email = await this.dialogs.prompt(EMAIL_PROMPT, {
        name: 'email',
        type: 'email',
        placeholder: EMAIL_PLACEHOLDER,
        label: 'E-mail address',
      });
      if (email === undefined) return;
      if (!isEmailAddress(email)) {
        await this.dialogs.alert('Warning', INVALID_EMAIL);
        return;
      }
      const sent = await this.dialogs.sendWhileLoading(
        () => firstValueFrom(this.api.sendProofToApi(...proofArguments(email, row)), { defaultValue: undefined }),
        { message: PROOF_WAIT, opaque: true, sendAtOnce: true },
      );
      if (!('answer' in sent)) {
        this.debugLog.write(`Proof of payment request failed ${describeFailure(sent.failure)}`);
        this.messageBox.show(TRY_AGAIN_LATER);
      }
    });
  }
}
