import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { accountHolderOf } from '../services/session/self-service';
import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { LatestPick } from '../services/lists/latest-pick';
import { LongList } from '../services/lists/long-list';
import { optionValue } from '../services/backend/option-value';
import { ProcessorService } from '../services/session/processor.service';
import type { BankRecord, BranchRecord, FrequencyRecord, ScheduledPaymentRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONFIRM_PAYMENT } from '../services/payments/bill-forms';
import { branchLabel } from '../services/payments/branch-label';
import { CONNECTION_ERROR } from '../services/texts';
import { REQUEST_FAILED, readyToConfirm, removalMessage } from './stop-order';
import { StopOrderForm, stopOrderBeneficiary, stopOrderEntry } from '../services/payments/stop-order-entry';

/** The details step; its parameter is literal text. */
const DETAILS_ADDRESS = '/international/:organisations_id';

/** A date field shows its placeholder as text until it gets the focus. */
type DateFieldType = 'text' | 'date';

/** Scheduled payments: sets up a stop order for the details step, and lists and removes queued ones. */
@Component({
  selector: 'app-crossmobile',
  templateUrl: './crossmobile.page.html',
  styleUrls: ['./crossmobile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrossmobilePage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly messageBox = screenMessageBox();

  readonly bank = signal<BankRecord[]>([]);
  readonly branch = signal<BranchRecord[]>([]);
  readonly frequency = signal<FrequencyRecord[]>([]);
  readonly stopOder = signal<ScheduledPaymentRecord[]>([]);
  readonly scheduled = new LongList(this.stopOder);
  /** The list view instead of the form view. */
  readonly listShown = signal(false);

  readonly organizationName = signal('');
  readonly branchCodes = signal('');
  readonly recieverContact = signal('');
  readonly bulkAmount = signal('');
  readonly payDate = signal('');
  readonly startDate = signal('');
  readonly endDate = signal('');
  readonly reference = signal('');
  readonly startDateType = signal<DateFieldType>('text');
  readonly endDateType = signal<DateFieldType>('text');

  readonly textOf = textOf;
  readonly optionValue = optionValue;
  readonly branchLabel = branchLabel;

  private readonly branchPick = new LatestPick();
  private readonly listPick = new LatestPick();
  /** Kept once an order has gone to the details step, until this screen is shown again. */
  private readonly submitting = new TapGuard();
  private readonly deleting = new TapGuard();

  constructor() {
    this.api.getBank().subscribe({
      next: (banks) => this.bank.set(banks),
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
    this.api.getFrequency().subscribe({
      next: (frequencies) => this.frequency.set(frequencies),
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
  }

  ionViewWillEnter(): void {
    this.submitting.release();
  }

  /**
   * A bank was chosen: its branches are listed. The branch chosen before belongs to another bank,
   * so it is dropped, and so are that bank's branches while the new ones are on their way.
   */
  getCategoryNames(bankId: string): void {
    if (bankId === this.organizationName()) return;
    this.organizationName.set(bankId);
    this.branchCodes.set('');
    this.branch.set([]);
    const isLatest = this.branchPick.next();
    this.api.getBankBranches(bankId).subscribe({
      next: (branches) => {
        if (isLatest()) this.branch.set(branches);
      },
      error: () => this.messageBox.show(REQUEST_FAILED),
    });
  }

  /** "View": the user's queued stop orders, shown at once and filled when they arrive. */
  openPayment(): void {
    const holder = accountHolderOf(this.processor.getLoggedUser(), 'first');
    this.listShown.set(true);
    // Without a logged-in user (a refused login's answer is nobody) there is no list to ask for.
    if (!holder) return;
    const isLatest = this.listPick.next();
    this.api.getQuedStopOrders(holder.id).subscribe({
      next: (orders) => {
        if (isLatest()) this.stopOder.set(orders);
      },
      error: () => this.messageBox.show(REQUEST_FAILED),
    });
  }

  close(): void {
    this.listShown.set(false);
  }

  /** "Delete" on a card: the back end removes the order; the list shows it until the next "View". */
  delete(id: ScheduledPaymentRecord['id']): Promise<void> {
    return this.deleting.run(async () => {
      const sent = await this.dialogs.sendWhileLoading(() => firstValueFrom(this.api.deleteStopOrder(id)));
      if (!('answer' in sent)) {
        this.messageBox.show(REQUEST_FAILED);
        return;
      }
      const message = removalMessage(sent.answer);
      if (message !== undefined) this.messageBox.show(message);
      this.listShown.set(true);
    });
  }

  /** "Submit": every tap empties the pocket; a confirmed order goes alone to the details step. */
  submitPayment(): Promise<void> {
    return this.submitting.run(async () => {
      this.processor.clearPockets();
      const form: StopOrderForm = {
        bankId: this.organizationName(),
        branchId: this.branchCodes(),
        account: this.recieverContact(),
        amount: this.bulkAmount(),
        frequencyId: this.payDate(),
        reference: this.reference(),
        startDate: this.startDate(),
        endDate: this.endDate(),
      };
      if (!readyToConfirm(form)) return;
      if (!(await this.dialogs.confirm(CONFIRM_PAYMENT, { header: 'Warning' }))) return;
      this.processor.addPayment(stopOrderEntry(stopOrderBeneficiary(form)));
      // A later Submit would empty the pocket under the details step: none until this screen is back.
      this.submitting.keep();
      if ((await this.nav.navigateForward(DETAILS_ADDRESS)) !== true) this.submitting.release();
    });
  }
}
