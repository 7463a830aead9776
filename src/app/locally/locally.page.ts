/*
 * Offers four transfer kinds that all lead to the same beneficiary form. Each handler leaves its
 * choice in the shared `ProcessorService` as a button label, a code written to two places and a
 * transfer kind, then opens the form. Since the form's address carries no parameter, those stored
 * values are what tells one kind from another.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ApiService } from '../services/backend/api.service';
import { describeFailure } from '../services/backend/failure';
import { ProcessorService } from '../services/session/processor.service';
import { ScreenOpening } from '../services/screens/screen-opening';
import type { PaymentPlatformRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { CONNECTION_ERROR_BEFORE_FAILURE } from '../services/texts';
import {
  KIND_BANK_TO_WALLET,
  KIND_CASH_WITHDRAWAL,
  KIND_TO_BANK,
  KIND_TO_WALLET,
} from '../services/payments/transfer-kinds';

/** The beneficiary form that every kind button opens. */
const BENEFICIARY_FORM = '/settings';

/** The Local Payments menu: the four transfer kinds. */
@Component({
  selector: 'app-locally',
  templateUrl: './locally.page.html',
  styleUrls: ['./locally.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocallyPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly screens = inject(ScreenOpening);
  private readonly messageBox = screenMessageBox();

  /** The payer platforms; kept, shown nowhere. */
  platforms: unknown;

  /**
   * The platforms are requested once per created screen, not on each return to it. On a failure
   * `platforms` stays undefined and the message joins a fixed text with the failure's description;
   * the four buttons do not depend on the answer.
   */
  constructor() {
    this.api.getPayPlat().subscribe({
      next: (answer: PaymentPlatformRecord[]) => (this.platforms = answer),
      error: (failure: unknown) => this.messageBox.show(CONNECTION_ERROR_BEFORE_FAILURE + describeFailure(failure)),
    });
  }

  /**
   * The label, both codes and the kind must change together, because a value left out would keep
   * what an earlier choice stored.
   */
  momoToBank(): void {
    this.processor.addSelectedBankButton('To Bank');
    this.processor.bankPaymentPlatform('M2B');
    this.processor.addHittingPage('M2B');
    this.processor.paymentPlatform(KIND_TO_BANK);
    this.openForm();
  }

  momoToMomo(): void {
    this.processor.addSelectedBankButton('To MoMo');
    this.processor.addHittingPage('M2M');
    this.processor.bankPaymentPlatform('M2M');
    this.processor.paymentPlatform(KIND_TO_WALLET);
    this.openForm();
  }

  momoToCash(): void {
    this.processor.addSelectedBankButton('Cash Withdrawals');
    this.processor.bankPaymentPlatform('M2ATM');
    this.processor.paymentPlatform(KIND_CASH_WITHDRAWAL);
    // The form is created after this handler returns, so it finds the code written below.
    this.openForm();
    this.processor.addHittingPage('M2ATM');
  }

  /**
   * As in `momoToCash`, the last code is written after the opening has started. Awaiting the
   * opening before that write could let the form be created while the previous choice's code is
   * still stored.
   */
  bankToMobile(): void {
    this.processor.addSelectedBankButton('Bank To Mobile Money');
    this.processor.bankPaymentPlatform('B2B');
    this.processor.paymentPlatform(KIND_BANK_TO_WALLET);
    this.openForm();
    this.processor.addHittingPage('B2B');
  }

  /**
   * The result is dropped so that the handlers stay synchronous and finish their remaining writes
   * without waiting for the form.
   */
  private openForm(): void {
    void this.screens.forward(BENEFICIARY_FORM);
  }
}
