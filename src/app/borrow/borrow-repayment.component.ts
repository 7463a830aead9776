import { ChangeDetectionStrategy, Component, WritableSignal, inject, input, output } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { REPAYMENT_NOT_CONFIRMED, type LendingReading, readLendingResult } from '../services/lending/lending-result';
import { optionValue } from '../services/backend/option-value';
import type { DebtRecord, PaymentPlatformRecord } from '../services/backend/records';
import { ScreenHold, screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR } from '../services/texts';
import { missingRepaymentField, offersPay, repaymentRequest } from './borrow-rules';

/** One debt of the "Pay Loan" card, with what is typed and chosen for it. */
export interface PaymentRow {
  readonly debt: DebtRecord;
  readonly amount: WritableSignal<string>;
  readonly platform: WritableSignal<string>;
  readonly marked: WritableSignal<'amount' | 'platform' | undefined>;
}

/** "Pay Loan": the debts with the transaction number picked, each paid on its own. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card element is the host
  selector: 'ion-card[appBorrowRepayment]',
  templateUrl: './borrow-repayment.component.html',
  styleUrls: ['./borrow-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowRepaymentComponent {
  private readonly api = inject(ApiService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();

  readonly rows = input.required<PaymentRow[]>();
  readonly platforms = input.required<PaymentPlatformRecord[]>();
  /** The screen's hold: nothing closes the screen while a repayment is under way. */
  readonly hold = input.required<ScreenHold>();

  /** A repayment was answered; with `answered` false its answer had no text to show. */
  readonly repaymentAnswered = output<LendingReading>();
  /** The close icon. */
  readonly closed = output<void>();

  readonly textOf = textOf;
  readonly optionValue = optionValue;
  readonly offersPay = offersPay;

  private readonly paying = new TapGuard();

  /** "Pay" of one debt: that debt, with the amount and platform given for it. */
  payLoan(row: PaymentRow): Promise<void> {
    return this.paying.run(() => this.repay(row));
  }

  private async repay(row: PaymentRow): Promise<void> {
    const amount = row.amount();
    const platform = row.platform();
    const missing = missingRepaymentField(amount, platform);
    row.marked.set(missing);
    if (missing) return;
    const sent = await this.dialogs.sendWhileLoading(
      () => firstValueFrom(this.api.repayLoan(...repaymentRequest(row.debt, amount, platform))),
      { hold: this.hold() },
    );
    if ('answer' in sent) this.repaymentAnswered.emit(readLendingResult(sent.answer, REPAYMENT_NOT_CONFIRMED));
    else this.messageBox.show(CONNECTION_ERROR);
  }
}
