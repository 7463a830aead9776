import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { LOAN_NOT_CONFIRMED, type LendingReading, readLendingResult } from '../services/lending/lending-result';
import { optionValue } from '../services/backend/option-value';
import type { LenderCategoryRecord, LenderRecord, PaymentPlatformRecord } from '../services/backend/records';
import { ScreenHold, screenMessageBox } from '../services/screens/screen-leave';
import type { AccountHolder } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR_SHORT } from '../services/texts';
import { ELIGIBLE, type LoanField, loanRequest, missingLoanField, showsEligibility } from './borrow-rules';

/**
 * The loan form ("Boleka / Borrow"): a lender of a category where the user is a member, the amount
 * and the platform to be paid on, and the request. The choices are the page's, so they stay while
 * the form is away; the number fields and the mark are the form's own, so they come back empty
 * each time it shows again.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the kit's card element is the host
  selector: 'ion-card[appBorrowLoanForm]',
  templateUrl: './borrow-loan-form.component.html',
  styleUrls: ['./borrow-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowLoanFormComponent {
  private readonly api = inject(ApiService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();

  readonly lenders = input.required<LenderCategoryRecord[]>();
  /** The lenders of the chosen category where the user is a member. */
  readonly organisation = input.required<LenderRecord[]>();
  readonly platforms = input.required<PaymentPlatformRecord[]>();
  readonly lenderCategory = input.required<string>();
  /** The lender chosen. */
  readonly organisationsId = input.required<string>();
  readonly paymentPlatformId = input.required<string>();
  readonly approvedAmount = input.required<unknown>();
  /** The user who borrows; without one nothing is sent. */
  readonly holder = input.required<AccountHolder | undefined>();
  /** The screen's hold: nothing closes the screen while the request is under way. */
  readonly hold = input.required<ScreenHold>();

  readonly categoryChange = output<string>();
  readonly lenderChange = output<string>();
  readonly platformChange = output<string>();
  /** The request was answered; with `answered` false its answer had no text to show. */
  readonly loanAnswered = output<LendingReading>();

  readonly eligibilityShown = computed(() => showsEligibility(this.approvedAmount()));
  readonly membershipNumber = signal('');
  readonly loanAmount = signal('');
  /** The field a Submit found empty; it shows red until the next Submit. */
  readonly marked = signal<LoanField | undefined>(undefined);

  readonly eligible = ELIGIBLE;
  readonly textOf = textOf;
  readonly optionValue = optionValue;

  private readonly submitting = new TapGuard();

  applyForLoan(): Promise<void> {
    return this.submitting.run(() => this.submitLoan());
  }

  private async submitLoan(): Promise<void> {
    const form = {
      category: this.lenderCategory(),
      lender: this.organisationsId(),
      membershipNumber: this.membershipNumber(),
      amount: this.loanAmount(),
      platform: this.paymentPlatformId(),
    };
    const missing = missingLoanField(form);
    this.marked.set(missing);
    const holder = this.holder();
    if (missing || !holder) return;
    const sent = await this.dialogs.sendWhileLoading(
      () =>
        firstValueFrom(
          this.api.submitLoanApplication(...loanRequest(form, holder.record.momoAccountNumber, holder.id)),
        ),
      { hold: this.hold() },
    );
    if ('answer' in sent) this.loanAnswered.emit(readLendingResult(sent.answer, LOAN_NOT_CONFIRMED));
    else this.messageBox.show(CONNECTION_ERROR_SHORT + describeFailure(sent.failure));
  }
}
