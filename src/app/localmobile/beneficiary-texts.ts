export const MISSING_MOMO_BENEFICIARY = 'Please enter valid beneficiary contact and try again.';
export { CONNECTION_ERROR as BANK_LIST_FAILED } from '../services/texts';
