import { environment } from '../../environments/environment';
import { checkedPaymentAddress } from '../userbill/payment-submission';

/** Shown where a payment page was answered but may not be loaded (or none came). */
export const PAYMENT_PAGE_REFUSED = 'The payment page could not be opened.';

/** Payment pages of the stand-in back end are allowed in development builds only. */
function standInOrigin(): string | undefined {
  if (!environment.allowStandInPaymentPages) return undefined;
  return environment.apiOrigin || window.location.origin;
}

/**
 * The address of a payment page that a frame may load: an absolute `https:` address (in
 * development builds also one of the stand-in back end). Undefined for anything else.
 */
export function paymentPageAddress(value: unknown): string | undefined {
  return checkedPaymentAddress(value, standInOrigin());
}
