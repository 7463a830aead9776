// Sample data of the account self-service scripts: each user's updatable company details, the wallet
// networks a further account can be linked on, and the answers of the update scripts. Tests import
// these to know what the back end holds after a reset.
import { USER_A, USER_B, USER_C, USER_D, USER_E } from './data.ts';

/** The company details a user may update, beside the record's `fullName` and the login's e-mail. */
export interface SampleProfile {
  physicalAddress: string;
  incomeSource: string;
  incomeAmount: string;
  /** A town of data.ts's TOWNS. */
  townId: string;
}

/** Profiles by `organisations_id`; a user without one (a new registration) starts with empty details. */
export const PROFILES: Readonly<Record<string, SampleProfile>> = {
  [USER_A.record.organisations_id]: {
    physicalAddress: 'Plot 44, Sidwashini, Mbabane',
    incomeSource: 'Salary',
    incomeAmount: '12500',
    townId: '11',
  },
  [USER_B.record.organisations_id]: {
    physicalAddress: '12 Ngwane Street, Manzini',
    incomeSource: 'Business',
    incomeAmount: '8000',
    townId: '21',
  },
  [USER_C.record.organisations_id]: {
    physicalAddress: 'House 7, Siteki',
    incomeSource: 'Pension',
    incomeAmount: '3500',
    townId: '31',
  },
  [USER_D.record.organisations_id]: {
    physicalAddress: 'Farm 3, Nhlangano',
    incomeSource: 'Farming',
    incomeAmount: '4200',
    townId: '41',
  },
  [USER_E.record.organisations_id]: {
    physicalAddress: 'Unit 5, Matsapha Industrial',
    incomeSource: 'Salary',
    incomeAmount: '21000',
    townId: '22',
  },
};

// updateCompanyProfile.php answers `success` and `error`, one of them empty.
export const PROFILE_UPDATED = 'Your profile has been updated.';
export const PROFILE_UNKNOWN_ACCOUNT = 'We could not find your account.';
export const PROFILE_NAME_NEEDED = 'Please enter your full name.';
export const PROFILE_INCOME_SOURCE_NEEDED = 'Please enter your source of income.';
export const PROFILE_ADDRESS_NEEDED = 'Please enter your physical address.';
export const PROFILE_TOWN_NEEDED = 'Please select the town you live in.';
export const PROFILE_INCOME_NOT_AMOUNT = 'Please enter your income as an amount.';

/** The daily limits the back end accepts: above 0 and up to this amount. */
export const MAX_DAILY_LIMIT = 50000;

// updateBalanceLimit.php answers a `code` and a `description`.
export const LIMIT_CODE_SET = 200;
export const LIMIT_CODE_REFUSED = 201;
export const LIMIT_SET = 'Your daily account limit has been updated';
export const LIMIT_NOT_AMOUNT = 'The daily account limit must be an amount above E0';
export const LIMIT_TOO_HIGH = `The daily account limit cannot be more than E${MAX_DAILY_LIMIT.toFixed(2)}`;
export const LIMIT_UNKNOWN_ACCOUNT = 'Unknown account';

/** The networks a further wallet account can be linked on; the ids are the wallet vendors' own. */
export const ELIGIBLE_VENDORS = [
  { id: '1', vendorName: 'MoMo' },
  { id: '2', vendorName: 'e-Mali' },
] as const;

/** A linked account waits for this status until the back office approves it. */
export const ACCOUNT_PENDING = 'Pending approval';

// addOtherAccount.php answers a `response` and a `description` (the app does not read them).
export const ACCOUNT_TAKEN = { response: 'error', description: 'This account is already linked.' } as const;
export const ACCOUNT_BAD_NUMBER = {
  response: 'error',
  description: 'Please enter an 8 digit cell number, or 268 and the 8 digits.',
} as const;
export const ACCOUNT_BAD_NETWORK = { response: 'error', description: 'Please choose an account network.' } as const;
export const ACCOUNT_UNKNOWN_USER = { response: 'error', description: 'Unknown account' } as const;
export const ACCOUNT_RECEIVED = {
  response: 'success',
  description: 'Your account will be linked once it has been approved.',
} as const;

// onlineParticiapationStatus.php answers a `response` and a `description` (the app does not read them).
export const PARTICIPATION_RECEIVED = { response: 'success', description: 'Your request is being processed.' } as const;
export const PARTICIPATION_BAD_OPTION = { response: 'error', description: 'Please choose Yes or No.' } as const;
export const PARTICIPATION_UNKNOWN_USER = { response: 'error', description: 'Unknown account' } as const;
