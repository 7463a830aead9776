import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ProcessorService } from './processor.service';

/** The checkout's address as every bill form opens it (the parameter is literal text). */
export const CHECKOUT_ADDRESS = '/userbill/:organisations_id';

/** My Recipients, opened by the forms' "Add". */
export const RECIPIENTS_ADDRESS = '/paylocal';

/** The details of one bill payment, keys in the order the form inserts them. */
export type CompanyDetails = Record<string, unknown>;

/** The pocket entry a bill form pushes before opening the checkout. */
export type CompanyDataEntry = [label: 'companyData', details: CompanyDetails];

export function companyDataEntry(details: CompanyDetails): CompanyDataEntry {
  return ['companyData', details];
}

/** A list answer as a screen can use it: anything that is not a list counts as no rows. */
export function listAnswer<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** An id as an option value: options hold text. */
export function optionValue(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

/** How the bill forms start a payment and hand it to the checkout. */
@Injectable({ providedIn: 'root' })
export class BillForms {
  private readonly processor = inject(ProcessorService);
  private readonly nav = inject(NavController);
  private opening = false;

  /** A new payment: the pocket starts empty (call when the form is created). */
  startPayment(): void {
    this.processor.clearPockets();
  }

  /**
   * Queues one entry and opens the checkout on top of the form. A second tap while the checkout
   * is still opening queues nothing, so one tap pays one bill.
   */
  async openCheckout(details: CompanyDetails): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      this.processor.addPayment(companyDataEntry(details));
      await this.nav.navigateForward(CHECKOUT_ADDRESS);
    } finally {
      this.opening = false;
    }
  }

  /** Opens My Recipients on top of the form. */
  openRecipients(): Promise<boolean> {
    return this.nav.navigateForward(RECIPIENTS_ADDRESS);
  }
}
