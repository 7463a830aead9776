import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ApiService } from '../services/backend/api.service';
import { LatestPick } from '../services/lists/latest-pick';
import { BillForms } from '../services/payments/bill-forms';
import { textOf } from '../services/kit/control-events';
import { joinOptionValue, optionValue } from '../services/backend/option-value';
import type { PrepaidCategoryRecord, PrepaidPackageRecord, PrepaidVendorRecord } from '../services/backend/records';
import { TapGuard } from '../services/dialogs/tap-guard';
import { prepaidDetails } from './prepaid-entry';

/** The Prepaid packages form: a vendor's package of a product category, paid through the checkout. */
@Component({
  selector: 'app-cross-card',
  templateUrl: './cross-card.page.html',
  styleUrls: ['./cross-card.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrossCardPage {
  private readonly api = inject(ApiService);
  private readonly billForms = inject(BillForms);

  readonly products = signal<PrepaidCategoryRecord[]>([]);
  readonly vendors = signal<PrepaidVendorRecord[]>([]);
  readonly packages = signal<PrepaidPackageRecord[]>([]);

  readonly productCategory = signal('');
  readonly productVendor = signal('');
  readonly packageName = signal('');
  readonly amount = signal('');
  readonly reference = signal('');

  readonly text = optionValue;
  readonly pair = joinOptionValue;
  readonly textOf = textOf;

  /** Counts vendor picks: only the answer to the latest one fills the packages. */
  private readonly vendorPicks = new LatestPick();
  /** Taken from the Submit tap until the form is shown again. */
  private readonly submitting = new TapGuard();

  // A failed list load shows nothing; the select keeps the options it had.
  constructor() {
    // A new payment: nothing left in the pocket by an abandoned form is paid with the package.
    this.billForms.startPayment();
    this.api.getPrepaidProductCategories().subscribe({
      next: (answer) => this.products.set(answer),
      error: () => undefined,
    });
  }

  /** Shown again (back from the checkout): Submit works again. */
  ionViewWillEnter(): void {
    this.submitting.release();
  }

  getCategoryNames(value: string): void {
    this.productCategory.set(value);
    this.api.getProductVendor().subscribe({
      next: (answer) => this.vendors.set(answer),
      error: () => undefined,
    });
  }

  getVendorPackages(value: string): void {
    this.productVendor.set(value);
    const isLatest = this.vendorPicks.next();
    this.api.getVendorPackages(this.productCategory(), this.productVendor()).subscribe({
      next: (answer) => {
        if (isLatest()) this.packages.set(answer);
      },
      error: () => undefined,
    });
  }

  setPackage(value: string): void {
    this.packageName.set(value);
  }

  confirmPrepaid(): Promise<void> {
    return this.submitting.run(() => {
      const form = {
        packageValue: this.packageName(),
        productCategory: this.productCategory(),
        productVendor: this.productVendor(),
        amount: this.amount(),
        reference: this.reference(),
      };
      return this.billForms.submitPayment(this.submitting, [form.amount, form.reference], prepaidDetails(form));
    });
  }
}
