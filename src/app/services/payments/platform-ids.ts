// The payment platforms and wallet vendors the app knows, by the ids the back end gives them. The
// platform lists (`bringPaymentPlatforms.php`, `getMobileMoneyVendors.php`) and the charge table
// use the same ids; a beneficiary entry marks its platform with them too.

/** MoMo: a payment platform, a payer vendor and a beneficiary's wallet. */
export const MOMO_PLATFORM = '1';

/** e-Mali: a payment platform, a payer vendor and a linked account's network. */
export const EMALI_PLATFORM = '2';

/** A beneficiary's bank account (`beneficiaryPaymentPlatform_ID`). */
export const BANK_PLATFORM = '3';

/** A bank card at the checkout. */
export const CARD_PLATFORM = '5';

/**
 * The destination platform of transfers to a bank account and of cash withdrawals
 * (`destination_platform_id`), and the vendor of the charge table's bank rows: read as a number.
 */
export const BANK_DESTINATION = 5;
