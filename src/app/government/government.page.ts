import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { BillForms } from '../services/payments/bill-forms';
import { textOf } from '../services/kit/control-events';
import { TapGuard } from '../services/dialogs/tap-guard';
import { governmentDetails } from './government-entry';

/** The Government form: a payment to a government body, typed in and paid through the checkout. */
@Component({
  selector: 'app-government',
  templateUrl: './government.page.html',
  styleUrls: ['./government.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GovernmentPage {
  private readonly billForms = inject(BillForms);

  readonly payerName = signal('');
  readonly idNumber = signal('');
  readonly amount = signal('');
  readonly reference = signal('');

  readonly textOf = textOf;

  /** Taken from the Proceed tap until the form is shown again. */
  private readonly submitting = new TapGuard();

  constructor() {
    this.billForms.startPayment();
  }

  /** Shown again (back from the checkout): Proceed works again. */
  ionViewWillEnter(): void {
    this.submitting.release();
  }

  submitPayment(): Promise<void> {
    return this.submitting.run(() => {
      const form = {
        payerName: this.payerName(),
        idNumber: this.idNumber(),
        amount: this.amount(),
        reference: this.reference(),
      };
      return this.billForms.submitPayment(this.submitting, [form.amount, form.reference], governmentDetails(form));
    });
  }
}
