import { environment } from '../../environments/environment';
import { checkedPaymentAddress } from '../userbill/payment-submission';

export { PAYMENT_PAGE_REFUSED } from '../userbill/payment-submission';

/** The stand-in back end's payment pages (development builds only): its host, on a port of its own. */
function standInOrigin(): string | undefined {
  const offset = environment.standInPaymentPortOffset;
  if (offset === null) return undefined;
  const page = new URL(environment.apiOrigin || window.location.origin);
  page.port = String(Number(page.port) + offset);
  return page.origin;
}

/**
 * The address of a payment page that a frame may load: an absolute `https:` address (in
 * development builds also one of the stand-in back end). Undefined for anything else.
 */
export function paymentPageAddress(value: unknown): string | undefined {
  return checkedPaymentAddress(value, standInOrigin());
}
