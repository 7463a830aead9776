import { environment } from '../../../environments/environment';

/** The status line when a payment page's address may not be shown in the frame. */
export const PAYMENT_PAGE_REFUSED = 'The payment page could not be opened.';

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

/**
 * The address of a payment page, when it may be shown in the frame: an absolute `https:` address,
 * or one on `ownOrigin` (the stand-in back end's, in development builds). Anything else is refused.
 */
export function checkedPaymentAddress(value: unknown, ownOrigin?: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return undefined;
  }
  if (address.protocol === 'https:') return address.href;
  if (ownOrigin !== undefined && ownOrigin !== '' && address.origin === ownOrigin) return address.href;
  return undefined;
}
