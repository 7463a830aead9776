import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ProcessorService } from '../services/session/processor.service';
import { LOAN_ACTIVITY } from '../services/lending/loan-activity';
import { ScreenOpening } from '../services/screens/screen-opening';

/** The Loans menu: the way into activation, borrowing, repayment and the contacts to share with. */
@Component({
  selector: 'app-sacco',
  templateUrl: './sacco.page.html',
  styleUrls: ['./sacco.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaccoPage {
  private readonly processor = inject(ProcessorService);
  private readonly screens = inject(ScreenOpening);

  openActivation(): void {
    this.open(LOAN_ACTIVITY.activation, 'activate');
  }

  openBorrowingPage(): void {
    this.open(LOAN_ACTIVITY.loanRequest, 'borrow');
  }

  openRepaymentPage(): void {
    this.open(LOAN_ACTIVITY.repayment, 'borrow');
  }

  /** The contacts screen reads no activity, so the last one chosen stays. */
  openSharePage(): void {
    void this.screens.forward('sharedebt');
  }

  /** The activity is stored first, so the screen the navigation creates finds it. */
  private open(activity: string, route: string): void {
    this.processor.addLoanActivity(activity);
    void this.screens.forward(route);
  }
}
