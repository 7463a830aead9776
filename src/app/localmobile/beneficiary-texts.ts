/**
 * Alert text for a MoMo beneficiary with an empty contact or amount.
 */
export const MISSING_MOMO_BENEFICIARY = 'Please enter valid beneficiary contact and try again.';
