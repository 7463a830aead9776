import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { LatestPick } from '../services/lists/latest-pick';
import { LongList } from '../services/lists/long-list';
import type { LendingReading } from '../services/lending/lending-result';
import { borrowOpening } from '../services/lending/loan-activity';
import { optionValue } from '../services/backend/option-value';
import { ProcessorService } from '../services/session/processor.service';
import type {
  DebtRecord,
  LenderCategoryRecord,
  LenderRecord,
  PaymentPlatformRecord,
} from '../services/backend/records';
import { ScreenHold, screenMessageBox } from '../services/screens/screen-leave';
import { accountHolderOf } from '../services/session/self-service';
import { CONNECTION_ERROR, CONNECTION_ERROR_SHORT, CONNECTION_ERROR_TITLE_CASE } from '../services/texts';
import type { PaymentRow } from './borrow-repayment.component';
import type { SharingRow } from './borrow-sharing.component';
import {
  BorrowCards,
  BorrowEvent,
  CONTINUE_HEADER,
  CONTINUE_QUESTION,
  NO_CARDS,
  SHARE_HEADER,
  SHARE_QUESTION,
  THANKS,
  approvedAmountOf,
  borrowTitle,
  cardsAfter,
  debtsToPay,
  debtsToShare,
} from './borrow-rules';

/**
 * "Boleka" / "Repay": loan requests, the user's own and shared debts, repayment and sharing. The
 * page decides which cards show and holds what several cards use (the lists, the debts, the
 * answers' texts); each card sends its own requests.
 */
@Component({
  selector: 'app-borrow',
  templateUrl: './borrow.page.html',
  styleUrls: ['./borrow-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();
  private readonly nav = inject(NavController);
  private readonly processor = inject(ProcessorService);

  readonly cards = signal<BorrowCards>(NO_CARDS);
  readonly title = computed(() => borrowTitle(this.cards()));

  // The loan form's choices.
  readonly lenders = signal<LenderCategoryRecord[]>([]);
  /** The lenders of the chosen category where the user is a member. */
  readonly organisation = signal<LenderRecord[]>([]);
  readonly platforms = signal<PaymentPlatformRecord[]>([]);
  readonly lenderCategory = signal('');
  /** The lender chosen. */
  readonly organisationsId = signal('');
  readonly paymentPlatformId = signal('');
  readonly approvedAmount = signal<unknown>(undefined);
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

  readonly texts = { thanks: THANKS } as const;

  /** Without a logged-in user (a refused login's answer is none) nothing about one is asked. */
  readonly holder = accountHolderOf(this.processor.getLoggedUser(), 'first');
  /** Keeps the screen open while a loan request or a repayment is under way: its answer is always shown. */
  readonly hold = new ScreenHold();

  private readonly categoryPick = new LatestPick();

  constructor() {
    const opening = borrowOpening(this.processor.getLoaningActivity());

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

  /**
   * Another category: the lenders of that category where the user is a member. The lender chosen
   * before, its eligibility line and the earlier options belong to another category and go.
   */
  getLenderCategory(value: string): void {
    this.lenderCategory.set(value);
    this.organisationsId.set('');
    this.approvedAmount.set(undefined);
    this.organisation.set([]);
    const holder = this.holder;
    if (!holder) return;
    const latest = this.categoryPick.next();
    this.api.getMyLenderOrganisation(value, holder.id).subscribe({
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

  /** The loan request's answer, in "Loan Status"; an answer that says nothing keeps the form for a deliberate retry. */
  showLoanAnswer(reading: LendingReading): void {
    this.companyDetail.set(reading.text);
    this.show(reading.answered ? 'loanAnswered' : 'loanUnreadable');
  }

  /** "Done" of the status cards, and "Close" of the close dialog: back to the Loans menu. */
  donePayingBack(): void {
    void this.nav.navigateForward('sacco');
  }

  /**
   * "View Loan": the user's own debts and those shared with the user, under one overlay that the
   * first answer removes. The list shows when the own debts have come.
   */
  async viewLoanStatus(): Promise<void> {
    const holder = this.holder;
    if (!holder) return;
    await this.dialogs.sendWhileLoading(async (dismiss) => {
      const failed = async (failure: unknown) => {
        await dismiss();
        this.messageBox.show(CONNECTION_ERROR_SHORT + describeFailure(failure));
      };
      await Promise.all([
        firstValueFrom(this.api.getLoanHistory(holder.id)).then((answer) => {
          this.loanHistoryDetail.set(answer);
          this.show('ownDebtsAnswered');
          void dismiss();
        }, failed),
        firstValueFrom(this.api.getSharedLoanHistory(holder.id)).then((answer) => {
          this.sharedLoanDetail.set(answer);
          void dismiss();
        }, failed),
      ]);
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

  /** A repayment's answer, in "Payment Status"; one that says nothing keeps "Pay Loan" for a deliberate retry. */
  showRepaymentAnswer(reading: LendingReading): void {
    this.repaymentResponse.set(reading.text);
    this.repaymentAnswered.set(reading.answered);
    this.show(reading.answered ? 'repaymentAnswered' : 'repaymentUnreadable');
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

  /** A sharing's answer, in "Loan Status"; one that says nothing keeps "Share Loan" for a deliberate retry. */
  showSharingAnswer(reading: LendingReading): void {
    this.companyDetail.set(reading.text);
    this.show(reading.answered ? 'sharingAnswered' : 'sharingUnreadable');
  }

  private show(event: BorrowEvent): void {
    this.cards.update((cards) => cardsAfter(cards, event));
  }
}
