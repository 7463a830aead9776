import { isStatusText, readPaymentResult } from '../services/payments/payment-result';
import { CARD_PLATFORM, EMALI_PLATFORM, MOMO_PLATFORM } from '../services/payments/platform-ids';
import type { PaymentResult } from '../services/backend/records';

/** The status line of a payment answer that says nothing the checkout can act on, or whose text is no text. */
export const PAYMENT_NOT_CONFIRMED = 'The payment could not be confirmed. Please check History before you try again.';

/**
 * A field of an answer as the checkout reads it: missing (absent or null), empty (the empty
 * text, a numeric zero or false) or set (anything else).
 */
export type ValueState = 'missing' | 'empty' | 'set';

export function valueState(value: unknown): ValueState {
  if (value === undefined || value === null) return 'missing';
  if (value === '' || value === 0 || value === false) return 'empty';
  return 'set';
}

/**
 * The details the summary shows: the last element of the last list entry of the pocket (for the
 * pair a bill form pushed just before opening the checkout, its details object).
 */
export function summaryDetails(pocket: readonly unknown[]): unknown {
  let details: unknown;
  for (const entry of pocket) {
    if (!Array.isArray(entry)) continue;
    for (const element of entry) details = element;
  }
  return details;
}

/** Payments of category 6 (other companies) go to their own script. */
export function sendsToOtherCompanies(categoryID: unknown): boolean {
  return Number(categoryID) === 6;
}

/** What each platform adds to the hidden total; other platforms leave the total as it was. */
const PLATFORM_CHARGES: Readonly<Record<string, number>> = {
  [MOMO_PLATFORM]: 0.0,
  [EMALI_PLATFORM]: 0.0,
  [CARD_PLATFORM]: 22,
};

/** The total for a platform choice, or undefined when that platform does not change it. */
export function totalWithCharge(amountText: string, platformId: string): number | undefined {
  const charge = PLATFORM_CHARGES[platformId];
  return charge === undefined ? undefined : Number(amountText) + charge;
}

/**
 * The script that answered a payment: `receiveMobileAppPayment.php` ("payments") or the
 * other-companies script; the two answers are read by slightly different rules.
 */
export type PaymentScript = 'payments' | 'otherCompanies';

/**
 * What a payment answer says: the e-Mali approval form waits for the PIN (`awaitingPin`), the
 * status card shows `success` (`paid`) or `error` (`declined`), or the answer holds both
 * (`unclear`). The approval form needs an approval text or a cell number in the answer.
 */
export type PaymentOutcome = 'awaitingPin' | 'paid' | 'declined' | 'unclear';

/**
 * What follows for the payment page: the answer's page is shown in the frame (`paymentPage`),
 * the status card is shown with the frame cleared (`statusCard`), or nothing more happens (`none`).
 */
export type PageOutcome = 'paymentPage' | 'statusCard' | 'none';

export function paymentOutcome(answer: PaymentResult, script: PaymentScript): [PaymentOutcome, PageOutcome] {
  const error = valueState(answer.error);
  const success = valueState(answer.success);
  const cartApproval = valueState(answer.cartApproval);
  const cellNumber = valueState(answer.cellNumber);

  const approvalHeld = cartApproval !== 'missing' || cellNumber !== 'missing';
  let outcome: PaymentOutcome;
  if (error === 'set') {
    outcome = success === 'set' ? 'unclear' : 'declined';
  } else if (script === 'payments') {
    outcome =
      approvalHeld && success === 'missing' && (cartApproval !== 'empty' || cellNumber !== 'empty')
        ? 'awaitingPin'
        : 'paid';
  } else {
    outcome = approvalHeld && (cartApproval !== 'empty' || cellNumber !== 'missing') ? 'awaitingPin' : 'paid';
  }

  let page: PageOutcome = 'none';
  if (valueState(answer.paymentUrl) === 'set') page = 'paymentPage';
  else if (success === 'set') page = 'statusCard';
  return [outcome, page];
}

/** What the checkout shows once a payment answer has been read. */
export interface ResultView {
  outcome: [PaymentOutcome, PageOutcome];
  /**
   * The answer says nothing the checkout can act on (no object, or neither an approval, a page nor
   * a status text that is text or a number): the status card says the payment could not be
   * confirmed, and that line stands alone, under no "Thank You" heading and no approval note.
   */
  notConfirmed: boolean;
  /** The answer is held for the e-Mali approval form. */
  approvalForm: boolean;
  statusCard: boolean;
  /** The answer's payment page is to be shown in the frame (if its address passes the check). */
  paymentPage: boolean;
  /** The status line's value; undefined while no rule has set it (an empty line). */
  statusText: unknown;
}

export function resultView(answer: unknown, script: PaymentScript): ResultView {
  const result = readPaymentResult(answer);
  const outcome = paymentOutcome(result, script);
  const view: ResultView = {
    outcome,
    notConfirmed: false,
    approvalForm: false,
    statusCard: false,
    paymentPage: false,
    statusText: undefined,
  };
  switch (outcome[0]) {
    case 'awaitingPin':
      view.approvalForm = true;
      // The payments script's status line takes `success` (so it is empty); the other one's stays unset.
      if (script === 'payments') view.statusText = result.success;
      break;
    case 'paid':
      view.statusCard = true;
      view.statusText = result.success;
      break;
    case 'declined':
      view.statusCard = true;
      view.statusText = result.error;
      break;
    case 'unclear':
      view.statusCard = true;
      break;
  }
  if (outcome[1] === 'paymentPage') {
    view.paymentPage = true;
    view.statusCard = false;
  } else if (outcome[1] === 'statusCard') {
    view.statusCard = true;
  }
  if (!view.approvalForm && !view.paymentPage && !isStatusText(view.statusText)) {
    return { ...view, notConfirmed: true, statusCard: true, approvalForm: false, statusText: PAYMENT_NOT_CONFIRMED };
  }
  return view;
}
