import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { LongList } from '../services/lists/long-list';
import { optionValue } from '../services/backend/option-value';
import type { DebtRecord } from '../services/backend/records';
import { DEBT_LINES } from './borrow-rules';

/** "Loans History": the user's own debts, each of which may be shared, and the debts shared with the user. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card element is the host
  selector: 'ion-card[appBorrowDebts]',
  templateUrl: './borrow-debts.component.html',
  styleUrls: ['./borrow-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowDebtsComponent {
  readonly own = input.required<LongList<DebtRecord>>();
  readonly shared = input.required<LongList<DebtRecord>>();

  /** A debt's "Pay". */
  readonly pay = output<DebtRecord>();
  /** An own debt's share icon. */
  readonly share = output<DebtRecord>();
  /** The close icon. */
  readonly closed = output<void>();

  readonly debtLines = DEBT_LINES;
  readonly optionValue = optionValue;
}
