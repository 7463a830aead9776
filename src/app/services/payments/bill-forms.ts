import { Injectable, inject } from '@angular/core';
import { Dialogs } from '../dialogs/dialogs.service';
import { optionValue } from '../backend/option-value';
import { ProcessorService } from '../session/processor.service';
import { ScreenOpening } from '../screens/screen-opening';
import type { TapGuard } from '../dialogs/tap-guard';
import { MISSING_FIELDS } from '../texts';

/** The checkout's address as every bill form opens it (the parameter is literal text). */
export const CHECKOUT_ADDRESS = '/userbill/:organisations_id';

/** My Recipients, opened by the forms' "Add". */
export const RECIPIENTS_ADDRESS = '/paylocal';

/** The bill forms' question before a payment is queued (header "Warning"). */
export const CONFIRM_PAYMENT = 'Do you want to confirm this payment?';

/** True when one of a form's required values is empty; blanks count as filled. */
export function anyEmpty(required: readonly string[]): boolean {
  return required.some((value) => value === '');
}

/** An organisation's option label: its name with one blank before and one after. */
export function organisationLabel(companyName: unknown): string {
  return ` ${optionValue(companyName)} `;
}

/** The details of one bill payment, keys in the order the form inserts them. */
export type CompanyDetails = Record<string, unknown>;

/** The pocket entry a bill form pushes before opening the checkout. */
export type CompanyDataEntry = [label: 'companyData', details: CompanyDetails];

export function companyDataEntry(details: CompanyDetails): CompanyDataEntry {
  return ['companyData', details];
}

/**
 * How the bill forms start a payment and hand it to the checkout.
 *
 * Each form's Submit runs under the form's own `TapGuard`. Once the checkout is opening, the form
 * is no longer the screen shown, so the guard is kept from then on and the form releases it in its
 * `ionViewWillEnter`: a second tap that reaches the form while the checkout is
 * opening, or open above it, queues nothing.
 */
@Injectable({ providedIn: 'root' })
export class BillForms {
  private readonly processor = inject(ProcessorService);
  private readonly screens = inject(ScreenOpening);
  private readonly dialogs = inject(Dialogs);

  /** A new payment: the pocket starts empty (call when the form is created). */
  startPayment(): void {
    this.processor.clearPockets();
  }

  /**
   * Queues one entry and opens the checkout on top of the form. The form's Submit guard stays
   * taken until the form is shown again; if the checkout does not open, it is given back.
   */
  async openCheckout(guard: TapGuard, details: CompanyDetails): Promise<void> {
    guard.keep();
    let opened = false;
    try {
      this.processor.addPayment(companyDataEntry(details));
      opened = await this.screens.forward(CHECKOUT_ADDRESS);
    } finally {
      if (!opened) guard.release();
    }
  }

  /** Tells the user that a required value is empty; resolves when the alert closes. */
  askForMissing(): Promise<void> {
    return this.dialogs.alert('Warning', MISSING_FIELDS);
  }

  /** Asks before a payment is queued: true for "Ok", false for "Cancel". */
  confirmPayment(): Promise<boolean> {
    return this.dialogs.confirm(CONFIRM_PAYMENT, { header: 'Warning' });
  }

  /**
   * A bill form's Submit once its values are read (run it under the form's guard): with a required
   * value empty it asks for it and queues nothing; otherwise it confirms, and on "Ok" queues the
   * details and opens the checkout.
   */
  async submitPayment(guard: TapGuard, required: readonly string[], details: CompanyDetails): Promise<void> {
    if (anyEmpty(required)) {
      await this.askForMissing();
      return;
    }
    if (await this.confirmPayment()) await this.openCheckout(guard, details);
  }

  /** Opens My Recipients on top of the form. */
  openRecipients(): Promise<boolean> {
    return this.screens.forward(RECIPIENTS_ADDRESS);
  }
}
