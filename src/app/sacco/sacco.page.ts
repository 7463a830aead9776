import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ProcessorService } from '../services/processor.service';
import { LOAN_ACTIVITY } from '../services/loan-activity';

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
  private readonly nav = inject(NavController);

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
    void this.nav.navigateForward('sharedebt');
  }

  /** The activity is stored first, so the screen the navigation creates finds it. */
  private open(activity: string, route: string): void {
    this.processor.addLoanActivity(activity);
    void this.nav.navigateForward(route);
  }
}
