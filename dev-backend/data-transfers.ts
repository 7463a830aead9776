// Sample data of transfers and cash withdrawals: the banks a wallet can pay into, their branches
// and ATM cash-withdrawal services, the wallet operators, the payer vendors and the charges.
// Tests import these to know what the back end holds.

export interface SampleBank {
  id: string;
  mnemonic: string;
}

/** The banks a wallet can pay into (`momoToBankPaymentPlatform.php`); banks 1 to 3 have online banking. */
export const BANKS: readonly SampleBank[] = [
  { id: '1', mnemonic: 'LCB' },
  { id: '2', mnemonic: 'USB' },
  { id: '3', mnemonic: 'HTB' },
  { id: '4', mnemonic: 'MBS' },
];

/** Full names of the banks, for messages. */
export const BANK_NAMES: Readonly<Record<string, string>> = {
  '1': 'Lubombo Commercial Bank',
  '2': 'Usutu Savings Bank',
  '3': 'Hhohho Trust Bank',
  '4': 'Mkhondvo Building Society',
};

/** The banks that pay out cash withdrawals, as the ATM-services script lists them for "M2ATM". */
export const CASH_WITHDRAWAL_BANKS: readonly SampleBank[] = [
  { id: '1', mnemonic: 'LCB' },
  { id: '2', mnemonic: 'USB' },
];

/** The same banks as the payment-platform script lists them for "M2ATM". */
export const CASH_WITHDRAWAL_PLATFORM_BANKS: readonly SampleBank[] = [
  { id: '1', mnemonic: 'LCB' },
  { id: '2', mnemonic: 'USB' },
  { id: '3', mnemonic: 'HTB' },
];

/** The wallet operators a wallet can pay into (`momoToMoMoPaymentPlatform.php`). */
export const WALLET_OPERATORS: readonly SampleBank[] = [
  { id: '21', mnemonic: 'MoMo' },
  { id: '22', mnemonic: 'e-Mali' },
];

export interface SampleBranch {
  id: string;
  branchCode: string;
  description: string;
  branchName: string;
}

/** Branches by bank or wallet-operator id (`bringBranches.php`). */
export const BRANCHES: Readonly<Record<string, readonly SampleBranch[]>> = {
  '1': [
    { id: '101', branchCode: '810101', description: 'Mbabane Main', branchName: 'Mbabane' },
    { id: '102', branchCode: '810202', description: 'Manzini Hub', branchName: 'Manzini' },
  ],
  '2': [
    { id: '201', branchCode: '820101', description: 'Siteki Branch', branchName: 'Siteki' },
    { id: '202', branchCode: '820303', description: 'Nhlangano Branch', branchName: 'Nhlangano' },
  ],
  '3': [{ id: '301', branchCode: '830101', description: 'Piggs Peak', branchName: 'Piggs Peak' }],
  '4': [{ id: '401', branchCode: '840101', description: 'Matsapha Industrial', branchName: 'Matsapha' }],
  '21': [{ id: '2101', branchCode: '910001', description: 'MoMo Wallets', branchName: 'MoMo' }],
  '22': [{ id: '2201', branchCode: '920001', description: 'e-Mali Wallets', branchName: 'e-Mali' }],
};

export interface SampleAtmService {
  id: string;
  description: string;
  branchCode: string;
}

/**
 * Cash-withdrawal services by bank id (`bringBankATMServices.php`). The service with id "0" is paid
 * out through the bank-transfer script.
 */
export const ATM_SERVICES: Readonly<Record<string, readonly SampleAtmService[]>> = {
  '1': [
    { id: '7', description: 'Cardless Cash', branchCode: 'ATM01' },
    { id: '0', description: 'Cash Voucher', branchCode: 'ATM00' },
  ],
  '2': [{ id: '9', description: 'Cash Send', branchCode: 'ATM02' }],
};

/** The flat switching charge per transfer code (`getPaymentGatewaySwitchingCharges.php`). */
export const SWITCHING_CHARGES: Readonly<Record<string, string>> = {
  M2B: '22.00',
  M2ATM: '15.00',
};

/** The payer vendors of the charge table (`getMobileMoneyVendors.php` lists them, in the payments area). */
export const VENDOR_MOMO = '1';
export const VENDOR_EMALI = '2';

export interface SampleGatewayCharge {
  localEftVendors_id: string | number;
  startRange: string;
  endRange: string;
  chargeAmount: string | number;
}

/** The charge table (`getPaymentGatewaysCharges.php`): wallet rows by range, and the one bank row (vendor 5). */
export const GATEWAY_CHARGES: readonly SampleGatewayCharge[] = [
  { localEftVendors_id: VENDOR_MOMO, startRange: '0', endRange: '500', chargeAmount: '5' },
  { localEftVendors_id: VENDOR_MOMO, startRange: '500.01', endRange: '5000', chargeAmount: '12.50' },
  { localEftVendors_id: VENDOR_EMALI, startRange: '0', endRange: '500', chargeAmount: '2.25' },
  { localEftVendors_id: VENDOR_EMALI, startRange: '500.01', endRange: '5000', chargeAmount: 9 },
  { localEftVendors_id: 5, startRange: '0', endRange: '0', chargeAmount: '0' },
];
