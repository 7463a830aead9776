/**
 * The text sent as `mobilePaymentString`: one object holding every pocket entry (as held, in push
 * order) under `beneficiary` and the user list under `appUser`, with no whitespace between tokens.
 * Keys whose value is missing are left out; null stays null.
 */
export function paymentSubmissionText(pocket: readonly unknown[], loggedUser: readonly unknown[]): string {
  return JSON.stringify([{ beneficiary: pocket, appUser: loggedUser }]);
}

/** The pocket entry that records the platform chosen for one tap of "Pay". */
export function paymentPlatformEntry(
  platformId: string,
): [label: 'Payment Platform', details: { paymentPlatform: string }] {
  return ['Payment Platform', { paymentPlatform: platformId }];
}
