import { ChangeDetectionStrategy, Component, WritableSignal, inject, input, output } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { describeFailure } from '../services/backend/failure';
import { SHARING_NOT_CONFIRMED, type LendingReading, readLendingResult } from '../services/lending/lending-result';
import type { DebtRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import type { AccountHolder } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR_SHORT } from '../services/texts';
import { sharingRequest } from './borrow-rules';

/** One debt of the "Share Loan" card, with the cell number typed for it. */
export interface SharingRow {
  readonly debt: DebtRecord;
  readonly cellNumber: WritableSignal<string>;
}

/** "Share Loan": the own debts with the transaction number picked, each shared with the cell number typed for it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card element is the host
  selector: 'ion-card[appBorrowSharing]',
  templateUrl: './borrow-sharing.component.html',
  styleUrls: ['./borrow-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorrowSharingComponent {
  private readonly api = inject(ApiService);
  private readonly messageBox = screenMessageBox();

  readonly rows = input.required<SharingRow[]>();
  /** The user who shares; without one nothing is sent. */
  readonly holder = input.required<AccountHolder | undefined>();

  /** A sharing was answered; with `answered` false its answer had no text to show. */
  readonly sharingAnswered = output<LendingReading>();

  readonly textOf = textOf;

  private readonly sharing = new TapGuard();

  /** "Share" of one debt, with the cell number typed in its own section. */
  submitShareLoan(row: SharingRow): Promise<void> {
    return this.sharing.run(() => this.share(row));
  }

  private async share(row: SharingRow): Promise<void> {
    const holder = this.holder();
    if (!holder) return;
    try {
      const answer = await firstValueFrom(
        this.api.shareLoanToAPI(...sharingRequest(row.debt, row.cellNumber(), holder.id)),
      );
      this.sharingAnswered.emit(readLendingResult(answer, SHARING_NOT_CONFIRMED));
    } catch (failure) {
      this.messageBox.show(CONNECTION_ERROR_SHORT + describeFailure(failure));
    }
  }
}
