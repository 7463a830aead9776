// Account self-service: the company details of Profile and their update, the daily transfer limit,
// further wallet accounts linked for approval, and online checkout participation. Every update
// changes the user's record, so a later login or reload answers the new values. The wallet vendor
// list is answered here too.
import {
  ACCOUNT_BAD_NETWORK,
  ACCOUNT_BAD_NUMBER,
  ACCOUNT_PENDING,
  ACCOUNT_RECEIVED,
  ACCOUNT_TAKEN,
  ACCOUNT_UNKNOWN_USER,
  ELIGIBLE_VENDORS,
  LIMIT_CODE_REFUSED,
  LIMIT_CODE_SET,
  LIMIT_NOT_AMOUNT,
  LIMIT_SET,
  LIMIT_TOO_HIGH,
  LIMIT_UNKNOWN_ACCOUNT,
  MAX_DAILY_LIMIT,
  PARTICIPATION_BAD_OPTION,
  PARTICIPATION_RECEIVED,
  PARTICIPATION_UNKNOWN_USER,
  PROFILE_ADDRESS_NEEDED,
  PROFILE_INCOME_NOT_AMOUNT,
  PROFILE_INCOME_SOURCE_NEEDED,
  PROFILE_NAME_NEEDED,
  PROFILE_TOWN_NEEDED,
  PROFILE_UNKNOWN_ACCOUNT,
  PROFILE_UPDATED,
  PROFILES,
} from '../data-profile.ts';
import type { SampleProfile } from '../data-profile.ts';
import { TOWNS } from '../data.ts';
import type { AppUserRecord } from '../data.ts';
import type { Area, Query } from '../registry.ts';
import { areaState, findUserById, type UserAccount } from '../state.ts';

/** A further wallet account, waiting for the back office's approval. */
export interface PendingAccount {
  accountNumber: string;
  localEftVendors_id: string;
  vendorName: string;
  status: string;
}

/** The user record once an account was added: it lists the accounts still waiting for approval. */
export type RecordWithPendingAccounts = AppUserRecord & { pendingAccounts?: PendingAccount[] };

const profiles = areaState(() => new Map(Object.entries(PROFILES).map(([id, profile]) => [id, { ...profile }])));

function profileOf(user: UserAccount): SampleProfile {
  const id = user.record.organisations_id;
  let profile = profiles.current.get(id);
  if (!profile) {
    profile = { physicalAddress: '', incomeSource: '', incomeAmount: '', townId: '' };
    profiles.current.set(id, profile);
  }
  return profile;
}

/** A value the app left out arrives as the text "undefined"; blanks alone are no value either. */
function given(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '' && value !== 'undefined';
}

function isAmount(text: string): boolean {
  return /^\s*\d+(\.\d+)?\s*$/.test(text);
}

function updatableFields(q: Query): unknown {
  const user = findUserById(q.get('companyID'));
  if (!user) return [];
  const profile = profileOf(user);
  return [
    {
      id: user.record.organisations_id,
      companyName: user.record.fullName,
      physicalAddress: profile.physicalAddress,
      email: user.email,
      incomeSource: profile.incomeSource,
      incomeAmount: profile.incomeAmount,
    },
  ];
}

function updateProfile(q: Query): unknown {
  const refuse = (error: string) => ({ success: '', error });
  const user = findUserById(q.get('companies_id'));
  if (!user) return refuse(PROFILE_UNKNOWN_ACCOUNT);
  const fullName = q.get('fullName');
  const incomeSource = q.get('sourceOfIncome');
  const income = q.get('income');
  const physicalAddress = q.get('physicalAddress');
  const townId = q.get('towns_id');
  if (!given(fullName)) return refuse(PROFILE_NAME_NEEDED);
  if (!given(incomeSource)) return refuse(PROFILE_INCOME_SOURCE_NEEDED);
  if (!given(income) || !isAmount(income)) return refuse(PROFILE_INCOME_NOT_AMOUNT);
  if (!given(physicalAddress)) return refuse(PROFILE_ADDRESS_NEEDED);
  if (!TOWNS.some((town) => town.id === townId)) return refuse(PROFILE_TOWN_NEEDED);

  // The company name is the user's full name: Home greets the user with it after the next reload.
  user.record.fullName = fullName;
  Object.assign(profileOf(user), { physicalAddress, incomeSource, incomeAmount: income, townId });
  return { success: PROFILE_UPDATED, error: '' };
}

function money(amount: number): string {
  return amount.toFixed(2);
}

function updateLimit(q: Query): unknown {
  const refuse = (description: string) => ({ code: LIMIT_CODE_REFUSED, description });
  const user = findUserById(q.get('logonCompanies_id'));
  if (!user) return refuse(LIMIT_UNKNOWN_ACCOUNT);
  const text = q.get('dailyAccountLimit') ?? '';
  const limit = Number(text);
  if (!isAmount(text) || limit <= 0) return refuse(LIMIT_NOT_AMOUNT);
  if (limit > MAX_DAILY_LIMIT) return refuse(LIMIT_TOO_HIGH);

  // What was spent today stays spent: the available amount moves with the limit.
  const record = user.record;
  const spent = Math.max(0, Number(record.accountLimit) - Number(record.available)) || 0;
  record.accountLimit = money(limit);
  record.available = money(Math.max(0, limit - spent));
  return { code: LIMIT_CODE_SET, description: LIMIT_SET };
}

/** A wallet number as the back end keeps it: 268 and the 8-digit cell number. */
function walletNumber(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  if (/^\d{8}$/.test(text)) return `268${text}`;
  if (/^268\d{8}$/.test(text)) return text;
  return undefined;
}

function addAccount(q: Query): unknown {
  const user = findUserById(q.get('logonCompanies_id'));
  if (!user) return ACCOUNT_UNKNOWN_USER;
  const vendor = ELIGIBLE_VENDORS.find((v) => v.id === q.get('localEftVendors_id'));
  if (!vendor) return ACCOUNT_BAD_NETWORK;
  const accountNumber = walletNumber(q.get('accountNumber'));
  if (!accountNumber) return ACCOUNT_BAD_NUMBER;
  const record: RecordWithPendingAccounts = user.record;
  const pending = record.pendingAccounts ?? [];
  const linked = [record.momoAccountNumber, record.eMaliAccountNumber, ...pending.map((p) => p.accountNumber)];
  if (linked.includes(accountNumber)) return ACCOUNT_TAKEN;

  // A new list each time: an answer already on its way keeps the list it was given.
  record.pendingAccounts = [
    ...pending,
    { accountNumber, localEftVendors_id: vendor.id, vendorName: vendor.vendorName, status: ACCOUNT_PENDING },
  ];
  return ACCOUNT_RECEIVED;
}

/** The accounts of a user still waiting for approval, for the tests. */
export function pendingAccountsOf(userId: string): PendingAccount[] {
  const record: RecordWithPendingAccounts | undefined = findUserById(userId)?.record;
  return record?.pendingAccounts ?? [];
}

function participation(q: Query): unknown {
  const user = findUserById(q.get('logonCompanies_id'));
  if (!user) return PARTICIPATION_UNKNOWN_USER;
  const option = q.get('isEcommerceParticipant');
  if (option !== 'Y' && option !== 'N') return PARTICIPATION_BAD_OPTION;
  // Taken at once here; the service's back office may take longer.
  user.record.isEcommerceParticipant = option;
  return PARTICIPATION_RECEIVED;
}

export const handlers: Area = {
  main: {
    'getCompanyUpdatableFields.php': updatableFields,
    'updateCompanyProfile.php': updateProfile,
    'updateBalanceLimit.php': updateLimit,
    'getEligibleVendorsToAddAccount.php': () => ELIGIBLE_VENDORS,
    'addOtherAccount.php': addAccount,
    'onlineParticiapationStatus.php': participation,
  },
};
