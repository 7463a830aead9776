// Bill and company payments: the companies each user has enrolled, saved utility accounts, the
// payment platforms, both payment scripts and the e-Mali approval. Every payment is recorded
// (`paymentsOf`) for the transaction history.
//
// The enrolment store is shared: My Recipients' scripts enrol and remove through `enrol` and
// `unenrol`, and the School, Utility and Give forms list through `enrolledCompanies`.
import { BANK_PAY_PATH } from '../data.ts';
import {
  COMPANIES,
  EMALI_OTP,
  ENROLMENTS,
  FAVOURITES,
  FIRST_TRANSACTION_NUMBER,
  MOBILE_MONEY_VENDORS,
  PAYMENT_PLATFORMS,
  PLATFORM_CARD,
  PLATFORM_CHARGES,
  PLATFORM_EMALI,
  PLATFORM_MOMO,
} from '../data-payments.ts';
import type { SampleCompany, SampleFavourite } from '../data-payments.ts';
import type { AppUserRecord } from '../data.ts';
import type { Area, Context, Query } from '../registry.ts';
import { areaState, findUserById, state } from '../state.ts';

/** One company a user has enrolled. */
export interface Enrolment {
  /** The enrolment's own id (My Recipients deletes by it). */
  enrolmentId: string;
  /** The company's id: what the bill forms send as `organisation`. */
  id: string;
  companyName: string;
  categoryId: string;
}

/** A payment as the history shows it; one record per bill of a submission. */
export interface PaymentRecord {
  userId: string;
  transactionNumber: string;
  script: string;
  platformId: string;
  categoryId: string;
  companyId: string;
  /** The amount as the form sent it. */
  amount: string;
  /** The amount with the platform's charge, two decimals. */
  totalAmount: string;
  fromAccount: string;
  /** The recipient's name, or the account at the recipient when one was given. */
  toAccount: string;
  ref: string;
  transactionStatusName: string;
  created_at: string;
}

/** An e-Mali payment or transfer waiting for the PIN the payer received by SMS. */
export interface PendingOtp {
  cellNumber: string;
  /** Two decimals. */
  amount: string;
  approve(): void;
}

const STATUS_MOMO_PENDING = 'Pending MoMo approval';
const STATUS_EMALI_PENDING = 'Awaiting e-Mali PIN';
const STATUS_CARD_PENDING = 'Awaiting card payment';
const STATUS_SUCCESSFUL = 'Successful';

const payments = areaState(() => {
  let nextEnrolmentId = 1;
  const enrolments = new Map<string, Enrolment[]>();
  for (const [userId, companyIds] of Object.entries(ENROLMENTS)) {
    enrolments.set(
      userId,
      companyIds.flatMap((companyId) => {
        const company = COMPANIES.find((c) => c.id === companyId);
        return company ? [{ enrolmentId: String(nextEnrolmentId++), ...companyRow(company) }] : [];
      }),
    );
  }
  return {
    enrolments,
    nextEnrolmentId,
    favourites: structuredClone(FAVOURITES) as Record<string, Record<string, SampleFavourite[]>>,
    records: [] as PaymentRecord[],
    pendingOtps: new Map<string, PendingOtp>(),
    nextTransactionNumber: FIRST_TRANSACTION_NUMBER,
  };
});

function companyRow(company: SampleCompany): Omit<Enrolment, 'enrolmentId'> {
  return { id: company.id, companyName: company.companyName, categoryId: company.categoryId };
}

// ---- shared helpers ----

export function companyById(id: string | undefined): SampleCompany | undefined {
  const wanted = id?.trim();
  return COMPANIES.find((company) => company.id === wanted);
}

/** Every company of a category (blanks around the id are ignored). */
export function companiesOfCategory(categoryId: string | undefined): SampleCompany[] {
  const wanted = categoryId?.trim();
  return COMPANIES.filter((company) => company.categoryId === wanted);
}

/** A user's enrolments, of one category when one is given (blanks around it ignored). */
export function enrolledCompanies(userId: string | undefined, categoryId?: string): Enrolment[] {
  const all = (userId !== undefined && payments.current.enrolments.get(userId)) || [];
  const wanted = categoryId?.trim();
  return wanted === undefined ? [...all] : all.filter((e) => e.categoryId === wanted);
}

/** Enrols a company for a user; an enrolled company keeps its enrolment. Undefined for an unknown company. */
export function enrol(userId: string, companyId: string | undefined): Enrolment | undefined {
  const company = companyById(companyId);
  if (!company) return undefined;
  const state = payments.current;
  const list = state.enrolments.get(userId) ?? [];
  state.enrolments.set(userId, list);
  const existing = list.find((e) => e.id === company.id);
  if (existing) return existing;
  const enrolment = { enrolmentId: String(state.nextEnrolmentId++), ...companyRow(company) };
  list.push(enrolment);
  return enrolment;
}

/** Removes one enrolment of a user by its enrolment id; false when there is none. */
export function unenrol(userId: string, enrolmentId: string | undefined): boolean {
  const list = payments.current.enrolments.get(userId);
  const at = list?.findIndex((e) => e.enrolmentId === enrolmentId?.trim()) ?? -1;
  if (!list || at < 0) return false;
  list.splice(at, 1);
  return true;
}

/** A user's saved utility accounts at one utility. */
export function favouritesOf(userId: string | undefined, companyId: string | undefined): SampleFavourite[] {
  if (userId === undefined || companyId === undefined) return [];
  return [...(payments.current.favourites[userId]?.[companyId.trim()] ?? [])];
}

/** Every saved utility account of a user, utility by utility. */
export function allFavouritesOf(userId: string | undefined): SampleFavourite[] {
  if (userId === undefined) return [];
  return Object.values(payments.current.favourites[userId] ?? {}).flat();
}

/** Removes a saved utility account by its id, whoever saved it; false when there is none. */
export function removeFavourite(favouriteId: string | undefined): boolean {
  for (const byCompany of Object.values(payments.current.favourites)) {
    for (const list of Object.values(byCompany)) {
      const at = list.findIndex((favourite) => favourite.id === favouriteId);
      if (at >= 0) {
        list.splice(at, 1);
        return true;
      }
    }
  }
  return false;
}

/** Every payment a user made, oldest first. */
export function paymentsOf(userId: string | undefined): PaymentRecord[] {
  return payments.current.records.filter((record) => record.userId === userId);
}

/** Records money that moved (a bill paid, a transfer, a cash withdrawal) for the transaction history. */
export function recordPayments(...recorded: PaymentRecord[]): void {
  payments.current.records.push(...recorded);
}

/** A new transaction number. */
export function newTransactionNumber(): string {
  return `ZB${payments.current.nextTransactionNumber++}`;
}

/** Lets `receiveEmaliApprovalOtp.php` approve an e-Mali payment or transfer by its transaction number. */
export function awaitEmaliOtp(transactionNumber: string, pending: PendingOtp): void {
  payments.current.pendingOtps.set(transactionNumber, pending);
}

// ---- the payment scripts ----

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function money(amount: number): string {
  return amount.toFixed(2);
}

function timestamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

interface Submission {
  bills: Record<string, unknown>[];
  platformId: string | undefined;
  user: AppUserRecord | undefined;
}

/** The bills, the last chosen platform and the paying user of a `mobilePaymentString`. */
function readSubmission(raw: string | undefined): Submission | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !isObject(parsed[0])) return undefined;
  const { beneficiary, appUser } = parsed[0];
  if (!Array.isArray(beneficiary) || !Array.isArray(appUser)) return undefined;

  const bills: Record<string, unknown>[] = [];
  let platformId: string | undefined;
  for (const entry of beneficiary) {
    if (!Array.isArray(entry) || !isObject(entry[1])) continue;
    if (entry[0] === 'companyData') bills.push(entry[1]);
    if (entry[0] === 'Payment Platform') platformId = text(entry[1]['paymentPlatform']);
  }
  const sender = appUser[appUser.length - 1];
  const user = isObject(sender) ? findUserById(text(sender['organisations_id']))?.record : undefined;
  return { bills, platformId, user };
}

function recipientOf(bill: Record<string, unknown>): string {
  return text(bill['beneficiaryOrganisationName']).trim() || text(companyById(text(bill['organisation']))?.companyName);
}

function pay(q: Query, ctx: Context): unknown {
  const submission = readSubmission(q.get('mobilePaymentString'));
  if (!submission) return { error: 'The payment could not be read. Please try again.' };
  const { bills, platformId, user } = submission;
  if (!user) return { error: 'Unknown user. Please log in again.' };
  if (bills.length === 0) return { error: 'There is nothing to pay.' };
  if (platformId === undefined || !(platformId in PLATFORM_CHARGES)) {
    return { error: 'Please select a payment platform.' };
  }
  const amounts = bills.map((bill) => Number(text(bill['amount'])));
  if (amounts.some((amount) => !Number.isFinite(amount) || amount <= 0)) {
    return { error: 'Please enter an amount greater than zero.' };
  }
  const charge = PLATFORM_CHARGES[platformId] ?? 0;
  const total = amounts.reduce((sum, amount) => sum + amount, 0) + charge;
  if (total > Number(user.available)) {
    return { error: `The amount of E${money(total)} is above your daily available limit of E${user.available}.` };
  }
  if (platformId === PLATFORM_EMALI && user.eMaliAccountNumber === '') {
    return { error: 'No e-Mali account is linked to your profile.' };
  }

  const transactionNumber = newTransactionNumber();
  const fromAccount =
    platformId === PLATFORM_MOMO
      ? user.momoAccountNumber
      : platformId === PLATFORM_EMALI
        ? user.eMaliAccountNumber
        : 'Bank card';
  const status =
    platformId === PLATFORM_MOMO
      ? STATUS_MOMO_PENDING
      : platformId === PLATFORM_EMALI
        ? STATUS_EMALI_PENDING
        : STATUS_CARD_PENDING;
  const recorded: PaymentRecord[] = bills.map((bill, i) => ({
    userId: user.organisations_id,
    transactionNumber,
    script: ctx.script,
    platformId,
    categoryId: text(bill['categoryID']),
    companyId: text(bill['organisation'] ?? bill['company_id']),
    amount: text(bill['amount']),
    // The platform's charge is taken once, with the first bill.
    totalAmount: money((amounts[i] ?? 0) + (i === 0 ? charge : 0)),
    fromAccount,
    toAccount: text(bill['utilityAccountNumber']) || recipientOf(bill),
    ref: text(bill['reference']),
    transactionStatusName: status,
    created_at: timestamp(),
  }));
  recordPayments(...recorded);

  const recipients = bills.map(recipientOf).join(', ');
  switch (platformId) {
    case PLATFORM_MOMO:
      return {
        success: `Your payment of E${money(total)} to ${recipients} is waiting for your MoMo approval. Transaction number ${transactionNumber}.`,
        cartApproval: '',
      };
    case PLATFORM_EMALI:
      awaitEmaliOtp(transactionNumber, {
        cellNumber: user.eMaliAccountNumber,
        amount: money(total),
        approve: () => {
          for (const record of recorded) record.transactionStatusName = STATUS_SUCCESSFUL;
        },
      });
      return {
        cartApproval: `Thank you. Your e-Mali payment of E${money(total)} to ${recipients} is being processed. Transaction number ${transactionNumber}.`,
        cellNumber: user.eMaliAccountNumber,
        amount: money(total),
        transactionNumber,
      };
    case PLATFORM_CARD:
    default:
      return { paymentUrl: `${ctx.paymentPageOrigin}${BANK_PAY_PATH}?ref=${encodeURIComponent(transactionNumber)}` };
  }
}

function approveOtp(q: Query): unknown {
  const transactionNumber = q.get('transactionNumber') ?? '';
  const pending = payments.current.pendingOtps.get(transactionNumber);
  if (
    !pending ||
    q.get('otp') !== EMALI_OTP ||
    q.get('cellNumber')?.trim() !== pending.cellNumber ||
    Number(q.get('cartBalance')) !== Number(pending.amount)
  ) {
    return { error: 'The one-time PIN is not valid for this transaction.' };
  }
  payments.current.pendingOtps.delete(transactionNumber);
  pending.approve();
  return { success: `Transaction ${transactionNumber} approved.` };
}

// ---- the wallet-and-card payment ----

/** The wallet-and-card cart: one JSON text per entry. Its card page takes the payment, so nothing is recorded yet. */
function payCart(q: Query, ctx: Context): unknown {
  const readable = q.all('apiMobileCartString').filter((value) => {
    try {
      JSON.parse(value);
      return true;
    } catch {
      return false;
    }
  });
  if (readable.length === 0) return { error: 'The cart could not be read.' };
  return { paymentUrl: `${ctx.paymentPageOrigin}${BANK_PAY_PATH}?ref=${encodeURIComponent(newTransactionNumber())}` };
}

/** A MoMo payment of the wallet-and-card screen: the payer's JSON followed directly by the cart's. */
function readWalletPayment(raw: string | undefined): { payer: Record<string, unknown>; cart: unknown[] } | undefined {
  if (!raw?.startsWith('{')) return undefined;
  for (let at = raw.indexOf('}['); at >= 0; at = raw.indexOf('}[', at + 1)) {
    try {
      const payer: unknown = JSON.parse(raw.slice(0, at + 1));
      const cart: unknown = JSON.parse(raw.slice(at + 1));
      if (isObject(payer) && Array.isArray(cart)) return { payer, cart };
    } catch {
      // not the boundary between the two
    }
  }
  return undefined;
}

/** Pays the cart's MoMo wallets from the payer's MoMo number, which must be a user's. */
function payFromWallet(payer: Record<string, unknown>, cart: unknown[], ctx: Context): unknown {
  const contact = text(payer['userContact']);
  const user = state.users.find((u) => u.record.momoAccountNumber === contact || u.cellNumber === contact)?.record;
  if (!user) return { error: 'This MoMo number is not registered with Zubrel.' };
  const wallets = cart
    .filter(isObject)
    .filter((entry) => text(entry['beneficiaryPaymentPlatform_ID']) === PLATFORM_MOMO);
  const amounts = wallets.map((entry) => Number(text(entry['amount'])));
  if (wallets.length === 0 || amounts.some((amount) => !Number.isFinite(amount) || amount <= 0)) {
    return { error: 'There is nothing to pay.' };
  }
  const transactionNumber = newTransactionNumber();
  recordPayments(
    ...wallets.map((entry, i) => ({
      userId: user.organisations_id,
      transactionNumber,
      script: ctx.script,
      platformId: PLATFORM_MOMO,
      categoryId: '',
      companyId: '',
      amount: text(entry['amount']),
      totalAmount: money(amounts[i] ?? 0),
      fromAccount: contact,
      toAccount: text(entry['contact']),
      ref: text(payer['reference']),
      transactionStatusName: STATUS_MOMO_PENDING,
      created_at: timestamp(),
    })),
  );
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  return {
    success: `Your payment of E${money(total)} is waiting for your MoMo approval. Transaction number ${transactionNumber}.`,
  };
}

function receiveMobileAppPayment(q: Query, ctx: Context): unknown {
  if (q.has('apiMobileCartString')) return payCart(q, ctx);
  const wallet = readWalletPayment(q.get('mobilePaymentString'));
  return wallet ? payFromWallet(wallet.payer, wallet.cart, ctx) : pay(q, ctx);
}

export const handlers: Area = {
  main: {
    'getMyCurrentlySelectedCategoryCompanies.php': (q) =>
      enrolledCompanies(q.get('logonCompanies_id'), q.get('selectedCompanyCategories_id') ?? '').map((e) => ({
        id: e.id,
        companyName: e.companyName,
      })),
    'getFavourites.php': (q) => favouritesOf(q.get('appUsers_id'), q.get('companies_id')),
    'bringPaymentPlatforms.php': () => PAYMENT_PLATFORMS,
    'getMobileMoneyVendors.php': () => MOBILE_MONEY_VENDORS,
    'receiveMobileAppPayment.php': receiveMobileAppPayment,
    'receiveOtherCompaniesPayments.php': pay,
  },
  second: {
    'receiveEmaliApprovalOtp.php': approveOtp,
  },
};
