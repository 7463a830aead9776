import { Component, inject, signal } from '@angular/core';

import { Dialogs } from '../services/dialogs.service';
import { BillForms } from '../services/bill-forms';
import { governmentDetails } from './government-entry';

/** The Government form: a payment to a government body, typed in and paid through the checkout. */
@Component({
  selector: 'app-government',
  templateUrl: './government.page.html',
  styleUrls: ['./government.page.scss'],
  standalone: false,
})
export class GovernmentPage {
  private readonly billForms = inject(BillForms);
  private readonly dialogs = inject(Dialogs);

  readonly payerName = signal('');
  readonly idNumber = signal('');
  readonly amount = signal('');
  readonly reference = signal('');

  private submitting = false;

  constructor() {
    this.billForms.startPayment();
  }

  async submitPayment(): Promise<void> {
    if (this.submitting) return;
    const form = {
      payerName: this.payerName(),
      idNumber: this.idNumber(),
      amount: this.amount(),
      reference: this.reference(),
    };
    this.submitting = true;
    try {
      if (form.amount === '' || form.reference === '') {
        await this.dialogs.alert('Warning', 'Please fill in all required fields');
        return;
      }
      if (!(await this.dialogs.confirm('Do you want to confirm this payment?', { header: 'Warning' }))) return;
      await this.billForms.openCheckout(governmentDetails(form));
    } finally {
      this.submitting = false;
    }
  }
}
