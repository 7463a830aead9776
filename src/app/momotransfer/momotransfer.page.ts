import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ApiService } from '../services/backend/api.service';
import { LatestPick } from '../services/lists/latest-pick';
import { BillForms } from '../services/payments/bill-forms';
import { textOf } from '../services/kit/control-events';
import { joinOptionValue, splitOptionValue } from '../services/backend/option-value';
import type { DynamicCategoryRecord, DynamicCompanyRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR } from '../services/texts';
import { companyOptionLabel, firstMissing, otherPaymentDetails, type OtherPaymentField } from './other-payment';

/** Other Payments ("Pay 2 Company"): a company from the server's own categories, paid through the checkout. */
@Component({
  selector: 'app-momotransfer',
  templateUrl: './momotransfer.page.html',
  styleUrls: ['./momotransfer.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MomotransferPage {
  private readonly api = inject(ApiService);
  private readonly billForms = inject(BillForms);
  private readonly messageBox = screenMessageBox();

  readonly generalItems = signal<DynamicCategoryRecord[]>([]);
  readonly generalCompany = signal<DynamicCompanyRecord[]>([]);

  readonly generalCategory = signal('');
  readonly generalIdentity = signal('');
  readonly amount = signal('');
  readonly reference = signal('');

  readonly itemIdentity = signal<string | undefined>(undefined);
  readonly companyCategoryID = signal<string | undefined>(undefined);
  readonly beneficiaryCompanyID = signal<string | undefined>(undefined);
  readonly beneficiaryCompanyName = signal<string | undefined>(undefined);

  /** The control Submit marked red; undefined until the first Submit, null when all passed. */
  readonly marked = signal<OtherPaymentField | null | undefined>(undefined);

  readonly pair = joinOptionValue;
  readonly textOf = textOf;
  readonly companyLabel = companyOptionLabel;

  /** Counts category picks: only the answer to the latest pick fills the company list. */
  private readonly picks = new LatestPick();
  /** Taken from the Submit tap until the form is shown again. */
  private readonly submitting = new TapGuard();

  constructor() {
    this.billForms.startPayment();
    this.api.getGeneralItemsData().subscribe({
      next: (answer) => this.generalItems.set(answer),
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
  }

  /** Shown again (back from the checkout): Submit works again. */
  ionViewWillEnter(): void {
    this.submitting.release();
  }

  /** The border colour of a control after a Submit: black, but for the one it stopped at (marked red). */
  border(field: OtherPaymentField): string | null {
    const marked = this.marked();
    return marked === undefined || marked === field ? null : 'black';
  }

  getCategoryNames(chosen: string): void {
    this.generalCategory.set(chosen);
    const { head, tail = '' } = splitOptionValue(chosen);
    this.itemIdentity.set(head);
    this.companyCategoryID.set(tail);
    const isLatest = this.picks.next();
    this.api.getGeneralCategories(head, tail).subscribe({
      next: (answer) => {
        if (isLatest()) this.generalCompany.set(answer);
      },
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
  }

  generalNames(chosen: string): void {
    this.generalIdentity.set(chosen);
    const { head, tail = '' } = splitOptionValue(chosen);
    this.beneficiaryCompanyID.set(head);
    this.beneficiaryCompanyName.set(tail);
  }

  submitGeneral(): Promise<void> {
    return this.submitting.run(async () => {
      const form = {
        amount: this.amount(),
        reference: this.reference(),
        itemIdentity: this.itemIdentity(),
        companyCategoryID: this.companyCategoryID(),
        beneficiaryCompanyID: this.beneficiaryCompanyID(),
        beneficiaryCompanyName: this.beneficiaryCompanyName(),
      };
      // A missing value is marked red on its control, with no message.
      const missing = firstMissing(form);
      this.marked.set(missing);
      if (missing) return;
      if (await this.billForms.confirmPayment()) {
        await this.billForms.openCheckout(this.submitting, otherPaymentDetails(form));
      }
    });
  }
}
