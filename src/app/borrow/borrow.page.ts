import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/api.service';
import { LongList } from '../services/long-list';
import { optionValue } from '../services/option-value';
import { textOf } from '../services/control-events';
import { screenDialogs } from '../services/dialogs.service';
import { describeFailure } from '../services/failure';
import { LatestPick } from '../services/latest-pick';
import { borrowOpening } from '../services/loan-activity';
import {
  LOAN_NOT_CONFIRMED,
  REPAYMENT_NOT_CONFIRMED,
  SHARING_NOT_CONFIRMED,
  readLendingResult,
} from '../services/lending-result';
import { ProcessorService } from '../services/processor.service';
import type {
  AppUserRecord,
  DebtRecord,
  LenderCategoryRecord,
  LenderRecord,
  PaymentPlatformRecord,
  UserId,
} from '../services/records';
import { ScreenHold, screenMessageBox } from '../services/screen-leave';
import { accountHolderOf } from '../services/self-service';
import { TapGuard } from '../services/tap-guard';
import { CONNECTION_ERROR, CONNECTION_ERROR_SHORT, CONNECTION_ERROR_TITLE_CASE } from '../services/texts';
import {
  BorrowCards,
  BorrowEvent,
  CONTINUE_HEADER,
  CONTINUE_QUESTION,
  DEBT_LINES,
  ELIGIBLE,
  LoanField,
  NO_CARDS,
  SHARE_HEADER,
  SHARE_QUESTION,
  THANKS,
  approvedAmountOf,
  borrowTitle,
  cardsAfter,
  debtsToPay,
  debtsToShare,
  loanRequest,
  missingLoanField,
  missingRepaymentField,
  offersPay,
  repaymentRequest,
  sharingRequest,
  showsEligibility,
} from './borrow-rules';

/** One debt of the "Pay Loan" card, with what is typed and chosen for it. */
interface PaymentRow {
  readonly debt: DebtRecord;
  readonly amount: WritableSignal<string>;
  readonly platform: WritableSignal<string>;
  readonly marked: WritableSignal<'amount' | 'platform' | undefined>;
}

/** One debt of the "Share Loan" card, with the cell number typed for it. */
interface SharingRow {
  readonly debt: DebtRecord;
  readonly cellNumber: WritableSignal<string>;
}

/** "Boleka" / "Repay": loan requests, the user's own and shared debts, repayment and sharing. */
@Component({
  selector: 'app-borrow',
  templateUrl: './borrow.page.html',
  styleUrls: ['./borrow.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();
  private readonly nav = inject(NavController);

  readonly cards = signal<BorrowCards>(NO_CARDS);
  readonly debtLines = DEBT_LINES;
  readonly title = computed(() => borrowTitle(this.cards()));

  // The loan form.
  readonly lenders = signal<LenderCategoryRecord[]>([]);
  /** The lenders of the chosen category where the user is a member. */
  readonly organisation = signal<LenderRecord[]>([]);
  readonly platforms = signal<PaymentPlatformRecord[]>([]);
  readonly lenderCategory = signal('');
  /** The lender chosen. */
  readonly organisationsId = signal('');
  readonly membershipNumber = signal('');
  readonly loanAmount = signal('');
  readonly paymentPlatformId = signal('');
  readonly approvedAmount = signal<unknown>(undefined);
  readonly eligibilityShown = computed(() => showsEligibility(this.approvedAmount()));
  /** The field a Submit found empty; it shows red until the next Submit. */
  readonly marked = signal<LoanField | undefined>(undefined);
  /** The text of the last loan request's or sharing's answer. */
  readonly companyDetail = signal('');

  // The debts.
  readonly loanHistoryDetail = signal<DebtRecord[]>([]);
  readonly sharedLoanDetail = signal<DebtRecord[]>([]);
  readonly ownDebts = new LongList(this.loanHistoryDetail);
  readonly sharedDebts = new LongList(this.sharedLoanDetail);
  readonly loanToPay = signal<PaymentRow[]>([]);
  readonly sharingLoan = signal<SharingRow[]>([]);
  /** The text of the last repayment's answer. */
  readonly repaymentResponse = signal('');
  /** False when that answer could not be read: its card then says so, without thanks. */
  readonly repaymentAnswered = signal(true);

  readonly texts = { eligible: ELIGIBLE, thanks: THANKS } as const;
  readonly textOf = textOf;
  readonly optionValue = optionValue;
  readonly offersPay = offersPay;

  private readonly loggedUserId: UserId;
  private readonly loggedUserContact: AppUserRecord['momoAccountNumber'];
  private readonly hasUser: boolean;

  private readonly categoryPick = new LatestPick();
  private readonly submitting = new TapGuard();
  private readonly paying = new TapGuard();
  private readonly sharing = new TapGuard();
  /** Keeps the screen open while a loan request or a repayment is under way: its answer is always shown. */
  readonly hold = new ScreenHold();

  constructor() {
    const processor = inject(ProcessorService);
    const opening = borrowOpening(processor.getLoaningActivity());
    // Without a logged-in user (a refused login's answer is none) nothing about one is asked.
    const holder = accountHolderOf(processor.getLoggedUser(), 'first');
    this.hasUser = holder !== undefined;
    this.loggedUserId = holder?.id;
    this.loggedUserContact = holder?.record.momoAccountNumber;

    this.api.getLenderCategories().subscribe({
      next: (answer) => this.lenders.set(answer),
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
    this.api.getPaymentPlatform().subscribe({
      next: (answer) => this.platforms.set(answer),
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });

    if (opening === 'loanForm') this.show('openedForLoan');
    if (opening === 'debts') {
      this.show('openedForDebts');
      void this.viewLoanStatus();
    }
  }

  // ---- the loan request ----

  /**
   * Another category: the lenders of that category where the user is a member. The lender chosen
   * before, its eligibility line and the earlier options belong to another category and go.
   */
  getLenderCategory(value: string): void {
    this.lenderCategory.set(value);
    this.organisationsId.set('');
    this.approvedAmount.set(undefined);
    this.organisation.set([]);
    if (!this.hasUser) return;
    const latest = this.categoryPick.next();
    this.api.getMyLenderOrganisation(value, this.loggedUserId).subscribe({
      next: (answer) => {
        if (latest()) this.organisation.set(answer);
      },
      error: () => this.messageBox.show(CONNECTION_ERROR_TITLE_CASE),
    });
  }

  setOrganisation(value: string): void {
    this.organisationsId.set(value);
    this.approvedAmount.set(approvedAmountOf(this.organisation(), value));
  }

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
    if (missing || !this.hasUser) return;
    const loading = this.dialogs.loading();
    const failure = await this.hold.during(async (): Promise<{ failure: unknown } | undefined> => {
      await loading.shown;
      try {
        const answer = await firstValueFrom(
          this.api.submitLoanApplication(...loanRequest(form, this.loggedUserContact, this.loggedUserId)),
        );
        const reading = readLendingResult(answer, LOAN_NOT_CONFIRMED);
        this.companyDetail.set(reading.text);
        // An answer that says nothing keeps the form for a deliberate retry.
        this.show(reading.answered ? 'loanAnswered' : 'loanUnreadable');
        return undefined;
      } catch (failure) {
        return { failure };
      }
    });
    await loading.dismiss();
    if (failure) this.messageBox.show(CONNECTION_ERROR_SHORT + describeFailure(failure.failure));
  }

  /** "Done" of the status cards, and "Close" of the close dialog: back to the Loans menu. */
  donePayingBack(): void {
    void this.nav.navigateForward('sacco');
  }

  // ---- the debts ----

  /**
   * "View Loan": the user's own debts and those shared with the user, under one overlay that the
   * first answer removes. The list shows when the own debts have come.
   */
  async viewLoanStatus(): Promise<void> {
    if (!this.hasUser) return;
    const loading = this.dialogs.loading();
    let removed = false;
    const removeOverlay = async () => {
      if (removed) return;
      removed = true;
      await loading.dismiss();
    };
    const failed = async (failure: unknown) => {
      await removeOverlay();
      this.messageBox.show(CONNECTION_ERROR_SHORT + describeFailure(failure));
    };
    await loading.shown;
    this.api.getLoanHistory(this.loggedUserId).subscribe({
      next: (answer) => {
        this.loanHistoryDetail.set(answer);
        this.show('ownDebtsAnswered');
        void removeOverlay();
      },
      error: (failure: unknown) => void failed(failure),
    });
    this.api.getSharedLoanHistory(this.loggedUserId).subscribe({
      next: (answer) => {
        this.sharedLoanDetail.set(answer);
        void removeOverlay();
      },
      error: (failure: unknown) => void failed(failure),
    });
  }

  /** The close icon of "Loans History" and "Payment Status": go on borrowing, or leave. */
  closeLoans(): Promise<void> {
    return this.dialogs.askFirst(async () => {
      const carryOn = await this.dialogs.confirm(CONTINUE_QUESTION, {
        header: CONTINUE_HEADER,
        cancel: 'Close',
        ok: 'Continue',
      });
      if (carryOn) this.show('continueBorrowing');
      else this.donePayingBack();
    });
  }

  /** A listed debt's "Pay": the "Pay Loan" card for the debts with its transaction number. */
  selectLoanToPay(debt: DebtRecord): void {
    this.show('debtPicked');
    const picked = debtsToPay(this.sharedLoanDetail(), this.loanHistoryDetail(), debt.transactionNumber);
    this.loanToPay.set(
      picked.map((record) => ({
        debt: record,
        amount: signal(''),
        platform: signal(''),
        marked: signal<'amount' | 'platform' | undefined>(undefined),
      })),
    );
  }

  closePaymentCard(): void {
    this.show('payCardClosed');
    this.loanToPay.set([]);
  }

  /** "Pay" of one debt of the "Pay Loan" card: that debt, with the amount and platform given for it. */
  payLoan(row: PaymentRow): Promise<void> {
    return this.paying.run(() => this.repay(row));
  }

  private async repay(row: PaymentRow): Promise<void> {
    const amount = row.amount();
    const platform = row.platform();
    const missing = missingRepaymentField(amount, platform);
    row.marked.set(missing);
    if (missing) return;
    const loading = this.dialogs.loading();
    const repaid = await this.hold.during(async () => {
      await loading.shown;
      try {
        const answer = await firstValueFrom(this.api.repayLoan(...repaymentRequest(row.debt, amount, platform)));
        const reading = readLendingResult(answer, REPAYMENT_NOT_CONFIRMED);
        this.repaymentResponse.set(reading.text);
        this.repaymentAnswered.set(reading.answered);
        // An answer that says nothing keeps the "Pay Loan" card for a deliberate retry.
        this.show(reading.answered ? 'repaymentAnswered' : 'repaymentUnreadable');
        return true;
      } catch {
        return false;
      }
    });
    await loading.dismiss();
    if (!repaid) this.messageBox.show(CONNECTION_ERROR);
  }

  /** An own debt's share icon: asks, then opens "Share Loan" for the debts with its number. */
  shareLoanBtn(debt: DebtRecord): Promise<void> {
    const question = SHARE_QUESTION + optionValue(debt.transactionNumber);
    return this.dialogs.confirmFirst(question, { header: SHARE_HEADER, cancel: 'No', ok: 'Yes' }, async () => {
      const picked = debtsToShare(this.loanHistoryDetail(), debt.transactionNumber);
      this.sharingLoan.set(picked.map((record) => ({ debt: record, cellNumber: signal('') })));
      this.show('shareConfirmed');
    });
  }

  /** "Share" of one debt of the "Share Loan" card, with the cell number typed in its own section. */
  submitShareLoan(row: SharingRow): Promise<void> {
    return this.sharing.run(() => this.share(row));
  }

  private async share(row: SharingRow): Promise<void> {
    if (!this.hasUser) return;
    try {
      const answer = await firstValueFrom(
        this.api.shareLoanToAPI(...sharingRequest(row.debt, row.cellNumber(), this.loggedUserId)),
      );
      const reading = readLendingResult(answer, SHARING_NOT_CONFIRMED);
      this.companyDetail.set(reading.text);
      // An answer that says nothing keeps the "Share Loan" card for a deliberate retry.
      this.show(reading.answered ? 'sharingAnswered' : 'sharingUnreadable');
    } catch (failure) {
      this.messageBox.show(CONNECTION_ERROR_SHORT + describeFailure(failure));
    }
  }

  private show(event: BorrowEvent): void {
    const before = this.cards();
    const after = cardsAfter(before, event);
    // The loan form is built anew when it shows again: its number fields come back empty and unmarked.
    if (after.application && !before.application) {
      this.membershipNumber.set('');
      this.loanAmount.set('');
      this.marked.set(undefined);
    }
    this.cards.set(after);
  }
}
