// Transfers and cash withdrawals: the banks, branches, ATM services and wallet operators of the
// beneficiary form, the payer vendors and charges of the pay step, and both transfer scripts. Every
// transfer is recorded for the transaction history; an e-Mali payer approves with the one-time PIN
// (`receiveEmaliApprovalOtp.php`, answered by the payments area).
import {
  ATM_SERVICES,
  BANKS,
  BANK_NAMES,
  BRANCHES,
  CASH_WITHDRAWAL_BANKS,
  CASH_WITHDRAWAL_PLATFORM_BANKS,
  GATEWAY_CHARGES,
  SWITCHING_CHARGES,
  VENDOR_EMALI,
  VENDOR_MOMO,
  WALLET_OPERATORS,
} from '../data-transfers.ts';
import type { AppUserRecord } from '../data.ts';
import type { Area, Context, Query } from '../registry.ts';
import { findUserById } from '../state.ts';
import { awaitEmaliOtp, newTransactionNumber, recordPayments } from './payments.ts';
import type { PaymentRecord } from './payments.ts';

const STATUS_MOMO_PENDING = 'Pending MoMo approval';
const STATUS_EMALI_PENDING = 'Awaiting e-Mali PIN';
const STATUS_SUCCESSFUL = 'Successful';

/** The destination of transfers to a bank account and of cash withdrawals. */
const BANK_DESTINATION = 5;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A table's entry for a key the request sent (never one of the object's own built-ins). */
function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function money(amount: number): string {
  return amount.toFixed(2);
}

function timestamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

interface Transfer {
  beneficiary: Record<string, unknown> | undefined;
  /** The vendor of the latest "Payment Details" entry. */
  vendor: string | undefined;
  user: AppUserRecord | undefined;
  /** The sum of `TnxChargeAmount`; undefined when it is neither a list of amounts nor 0. */
  charge: number | undefined;
}

/** The beneficiary, the payer vendor, the paying user and the charge of a `data` text. */
function readTransfer(raw: string | undefined): Transfer | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed[0] !== 'json' || !isObject(parsed[1])) return undefined;
  const { beneficiary, appUser, TnxChargeAmount } = parsed[1];
  if (!Array.isArray(beneficiary) || !Array.isArray(appUser)) return undefined;

  let record: Record<string, unknown> | undefined;
  let vendor: string | undefined;
  for (const entry of beneficiary) {
    if (isObject(entry) && record === undefined) record = entry;
    if (Array.isArray(entry) && entry[0] === 'Payment Details' && isObject(entry[1])) {
      vendor = text(entry[1]['paymentPlatform']);
    }
  }
  const sender = appUser[appUser.length - 1];
  const user = isObject(sender) ? findUserById(text(sender['organisations_id']))?.record : undefined;

  let charge: number | undefined;
  if (TnxChargeAmount === 0) charge = 0;
  else if (Array.isArray(TnxChargeAmount)) {
    const amounts = TnxChargeAmount.map((value) => (value === '' ? 0 : Number(value)));
    if (amounts.every(Number.isFinite)) charge = amounts.reduce((sum, value) => sum + value, 0);
  }
  return { beneficiary: record, vendor, user, charge };
}

/** Where the money goes, for the messages. */
function destinationOf(beneficiary: Record<string, unknown>, cashWithdrawal: boolean): string | undefined {
  const institution = text(beneficiary['beneficiaryBank']);
  const account = text(beneficiary['beneficiarysAccount']);
  if (cashWithdrawal) {
    const bank = own(BANK_NAMES, institution);
    return bank && own(ATM_SERVICES, institution) ? `cell number ${account} at ${bank}` : undefined;
  }
  if (Number(beneficiary['destination_platform_id']) === BANK_DESTINATION) {
    const bank = own(BANK_NAMES, institution);
    return bank ? `account ${account} at ${bank}` : undefined;
  }
  const operator = WALLET_OPERATORS.find((o) => o.id === institution);
  return operator ? `${operator.mnemonic} wallet ${account}` : undefined;
}

function transfer(q: Query, ctx: Context): unknown {
  const cashWithdrawal = ctx.script === 'atmCashWithdrawalTransactions.php';
  const what = cashWithdrawal ? 'cash withdrawal' : 'transfer';
  const submission = readTransfer(q.get('data'));
  if (!submission) return { error: `The ${what} could not be read. Please try again.` };
  const { beneficiary, vendor, user, charge } = submission;
  if (!user) return { error: 'Unknown user. Please log in again.' };
  if (!beneficiary) return { error: 'There is no beneficiary for this transfer.' };
  if (vendor !== VENDOR_MOMO && vendor !== VENDOR_EMALI) return { error: 'Please select a payment platform.' };
  if (charge === undefined) return { error: 'The transfer charge could not be read.' };
  const amount = Number(text(beneficiary['beneficiaryAmount']));
  if (!Number.isFinite(amount) || amount <= 0) return { error: 'Please enter an amount greater than zero.' };
  const destination = destinationOf(beneficiary, cashWithdrawal);
  if (!destination) return { error: `The beneficiary of this ${what} is not known.` };
  const total = amount + charge;
  if (total > Number(user.available)) {
    return { error: `The amount of E${money(total)} is above your daily available limit of E${user.available}.` };
  }
  if (vendor === VENDOR_EMALI && user.eMaliAccountNumber === '') {
    return { error: 'No e-Mali account is linked to your profile.' };
  }

  const transactionNumber = newTransactionNumber();
  const record: PaymentRecord = {
    userId: user.organisations_id,
    transactionNumber,
    script: ctx.script,
    platformId: vendor,
    categoryId: '',
    companyId: text(beneficiary['beneficiaryBank']),
    amount: text(beneficiary['beneficiaryAmount']),
    totalAmount: money(total),
    fromAccount: vendor === VENDOR_MOMO ? user.momoAccountNumber : user.eMaliAccountNumber,
    toAccount: text(beneficiary['beneficiarysAccount']),
    ref: text(beneficiary['beneficiaryReference']),
    transactionStatusName: vendor === VENDOR_MOMO ? STATUS_MOMO_PENDING : STATUS_EMALI_PENDING,
    created_at: timestamp(),
  };
  recordPayments(record);

  if (vendor === VENDOR_MOMO) {
    return {
      success: `Your ${what} of E${money(total)} to ${destination} is waiting for your MoMo approval. Transaction number ${transactionNumber}.`,
    };
  }
  awaitEmaliOtp(transactionNumber, {
    cellNumber: user.eMaliAccountNumber,
    amount: money(total),
    approve: () => {
      record.transactionStatusName = STATUS_SUCCESSFUL;
    },
  });
  return {
    cartApproval: `Thank you. Your e-Mali ${what} of E${money(total)} to ${destination} is being processed. Transaction number ${transactionNumber}.`,
    cellNumber: user.eMaliAccountNumber,
    amount: money(total),
    transactionNumber,
  };
}

/** The banks a wallet pays into; asked with "M2ATM", the banks that pay out cash withdrawals. */
function paymentPlatformBanks(q: Query): unknown {
  if (!q.has('hittingPageID')) return BANKS;
  return q.get('hittingPageID') === 'M2ATM' ? CASH_WITHDRAWAL_PLATFORM_BANKS : [];
}

/** Asked with "M2ATM", the banks that pay out cash withdrawals; asked with a bank id, its services. */
function atmServices(q: Query): unknown {
  const bankId = q.get('bankID') ?? '';
  return bankId === 'M2ATM' ? CASH_WITHDRAWAL_BANKS : (own(ATM_SERVICES, bankId) ?? []);
}

function switchingCharges(q: Query): unknown {
  const charge = own(SWITCHING_CHARGES, q.get('btnName'));
  return charge === undefined ? [] : [{ chargeAmount: charge }];
}

export const handlers: Area = {
  main: {
    'momoToBankPaymentPlatform.php': paymentPlatformBanks,
    'momoToMoMoPaymentPlatform.php': () => WALLET_OPERATORS,
    'getPaymentGatewaySwitchingCharges.php': switchingCharges,
    'bringBankATMServices.php': atmServices,
    'bringBranches.php': (q) => own(BRANCHES, q.get('banks_id')) ?? [],
    'getPaymentGatewaysCharges.php': () => GATEWAY_CHARGES,
    'mobileMoneyToBankTransaction.php': transfer,
    'atmCashWithdrawalTransactions.php': transfer,
  },
};
