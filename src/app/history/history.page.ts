import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRefresher } from '@ionic/angular/ion-refresher';

import { ApiService } from '../services/api.service';
import { busyOverlay } from '../services/busy-overlay';
import { textOf } from '../services/control-events';
import { describeFailure } from '../services/failure';
import type { TransactionRecord } from '../services/records';
import { TRY_AGAIN_LATER } from '../services/texts';
import { UserList } from '../services/user-list';
import { DebugLog } from '../services/debug-log';
import { MessageBox } from '../services/message-box';
import { EMAIL_PLACEHOLDER, EMAIL_PROMPT, PROOF_WAIT, proofArguments } from './proof-request';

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
  private readonly alerts = inject(AlertController);
  private readonly messageBox = inject(MessageBox);
  private readonly debugLog = inject(DebugLog);
  private readonly proofBusy = busyOverlay(PROOF_WAIT);
  private readonly refresher = viewChild.required(IonRefresher);

  private readonly transactions = new UserList<TransactionRecord>('Transactions', (id) => this.api.getHistory(id));
  readonly rows = this.transactions.rows;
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

  /** Asks for an address and has the back end e-mail a proof of this transaction to it. */
  async sendProof(row: TransactionRecord): Promise<void> {
    const email = await this.askEmail();
    if (email === undefined) return;
    void this.proofBusy.present();
    this.api.sendProofToApi(...proofArguments(email, row)).subscribe({
      next: () => void this.proofBusy.dismiss(),
      error: (failure: unknown) => {
        void this.proofBusy.dismiss();
        this.debugLog.write(`Proof of payment request failed ${describeFailure(failure)}`);
        this.messageBox.show(TRY_AGAIN_LATER);
      },
    });
  }

  /** The typed address as it stands after "Ok"; undefined when the prompt was cancelled or closed. */
  private async askEmail(): Promise<string | undefined> {
    const prompt = await this.alerts.create({
      header: EMAIL_PROMPT,
      inputs: [
        {
          name: 'email',
          type: 'email',
          placeholder: EMAIL_PLACEHOLDER,
          attributes: { 'aria-label': 'E-mail address' },
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    // Enter (the keyboard's "Go") in the address field confirms it, as "Ok" does.
    prompt.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
        void prompt.dismiss({ values: { email: event.target.value } }, 'confirm');
      }
    });
    await prompt.present();
    const { data, role } = await prompt.onDidDismiss<{ values?: { email?: unknown } }>();
    if (role !== 'confirm') return undefined;
    const typed = data?.values?.email;
    return typed === undefined || typed === null ? '' : String(typed);
  }
}
