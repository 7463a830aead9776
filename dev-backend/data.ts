// Sample data of the stand-in back end. Tests import these constants to know what the back end holds
// after `POST /__backend/reset`; the running state (state.ts) starts from deep copies of them.

/** The user record that login.php and getMobileAppLogonDetails.php answer. */
export interface AppUserRecord {
  organisations_id: string;
  fullName: string;
  /** Number or text, or missing altogether, as the real back end gives it. */
  unreadNumber?: number | string;
  momoAccountNumber: string;
  eMaliAccountNumber: string;
  available: string;
  monthlyAvailableLimit: string;
  accountLimit: string;
  isEcommerceParticipant: 'Y' | 'N';
  response: string;
}

/** A user as the back end keeps it: the login details beside the record it answers. */
export interface SampleUser {
  username: string;
  password: string;
  /** The 8-digit cell number given at registration; also the contact for a password reset. */
  cellNumber: string;
  email: string;
  nationalId: string;
  record: AppUserRecord;
}

/** User A: unread count as a number. */
export const USER_A: SampleUser = {
  username: 'sdlamini',
  password: 'Emaswati+2026@',
  cellNumber: '76123456',
  email: 'sipho.dlamini@example.org',
  nationalId: '8803156100123',
  record: {
    organisations_id: '1207',
    fullName: 'Sipho Dlamini',
    unreadNumber: 3,
    momoAccountNumber: '26876123456',
    eMaliAccountNumber: '26879123456',
    available: '4500.00',
    monthlyAvailableLimit: '25000.00',
    accountLimit: '5000.00',
    isEcommerceParticipant: 'Y',
    response: 'success',
  },
};

/** User B: a user name with a blank and an ampersand, a password with a plus and an at sign, unread "0". */
export const USER_B: SampleUser = {
  username: 'Lindiwe & Co',
  password: 'Pass+word@1',
  cellNumber: '78234567',
  email: 'lindiwe.nxumalo@example.org',
  nationalId: '9107220200456',
  record: {
    organisations_id: '1311',
    fullName: 'Lindiwe Nxumalo',
    unreadNumber: '0',
    momoAccountNumber: '26878234567',
    eMaliAccountNumber: '26877234567',
    available: '1250.50',
    monthlyAvailableLimit: '18000.00',
    accountLimit: '3000.00',
    isEcommerceParticipant: 'N',
    response: 'success',
  },
};

/** User C: the user name "Null" (not the refused "null"), unread "3" as text. */
export const USER_C: SampleUser = {
  username: 'Null',
  password: 'null-case',
  cellNumber: '76345678',
  email: 'null.mamba@example.org',
  nationalId: '8512010300789',
  record: {
    organisations_id: '1402',
    fullName: 'Null Mamba',
    unreadNumber: '3',
    momoAccountNumber: '26876345678',
    eMaliAccountNumber: '26879345678',
    available: '800.00',
    monthlyAvailableLimit: '10000.00',
    accountLimit: '2000.00',
    isEcommerceParticipant: 'Y',
    response: 'success',
  },
};

/** User D: the user name " null" with a leading blank, and a record without `unreadNumber`. */
export const USER_D: SampleUser = {
  username: ' null',
  password: 'x',
  cellNumber: '78990011',
  email: 'bheki.simelane@example.org',
  nationalId: '7909305400912',
  record: {
    organisations_id: '1403',
    fullName: 'Bheki Simelane',
    momoAccountNumber: '26878990011',
    eMaliAccountNumber: '26877990011',
    available: '300.00',
    monthlyAvailableLimit: '5000.00',
    accountLimit: '1000.00',
    isEcommerceParticipant: 'N',
    response: 'success',
  },
};

/** User E: unread count 0 as a number, a password with a hash. */
export const USER_E: SampleUser = {
  username: 'nkhumalo',
  password: 'Lutsango#77',
  cellNumber: '79456789',
  email: 'nomsa.khumalo@example.org',
  nationalId: '9402145100334',
  record: {
    organisations_id: '1418',
    fullName: 'Nomsa Khumalo',
    unreadNumber: 0,
    momoAccountNumber: '26876456789',
    eMaliAccountNumber: '26879456789',
    available: '9800.00',
    monthlyAvailableLimit: '40000.00',
    accountLimit: '10000.00',
    isEcommerceParticipant: 'Y',
    response: 'success',
  },
};

export const SAMPLE_USERS: readonly SampleUser[] = [USER_A, USER_B, USER_C, USER_D, USER_E];

/** The first `organisations_id` that a registration hands out; each later one counts up. */
export const FIRST_NEW_ORGANISATION_ID = 1501;

export interface RegionRecord {
  id: string;
  provinceName: string;
}

export interface TownRecord {
  id: string;
  townName: string;
  regionID: string;
}

export const REGIONS: readonly RegionRecord[] = [
  { id: '1', provinceName: 'Hhohho' },
  { id: '2', provinceName: 'Manzini' },
  { id: '3', provinceName: 'Lubombo' },
  { id: '4', provinceName: 'Shiselweni' },
];

export const TOWNS: readonly TownRecord[] = [
  { id: '11', townName: 'Mbabane', regionID: '1' },
  { id: '12', townName: 'Lobamba', regionID: '1' },
  { id: '13', townName: 'Ezulwini', regionID: '1' },
  { id: '14', townName: 'Piggs Peak', regionID: '1' },
  { id: '21', townName: 'Manzini', regionID: '2' },
  { id: '22', townName: 'Matsapha', regionID: '2' },
  { id: '23', townName: 'Malkerns', regionID: '2' },
  { id: '31', townName: 'Siteki', regionID: '3' },
  { id: '32', townName: 'Big Bend', regionID: '3' },
  { id: '33', townName: 'Simunye', regionID: '3' },
  { id: '41', townName: 'Nhlangano', regionID: '4' },
  { id: '42', townName: 'Hlatikulu', regionID: '4' },
  { id: '43', townName: 'Lavumisa', regionID: '4' },
];

// Answers of login.php and getMobileAppLogonDetails.php.
export const LOGIN_FAILED = {
  response: 'error',
  description: 'Invalid username or password',
} as const;
export const LOGIN_STARTUP_ANSWER = { response: 'ok' } as const;
export const UNKNOWN_USER = { response: 'error', description: 'Unknown user' } as const;

// Answers of mobileUserRegistration.php (the Registration screen reads `error`/`description`,
// `response` "undefined" or 203, and `user_id`/`username`).
export const REGISTRATION_MISSING_FIELDS = {
  response: 203,
  description: 'Please fill in all required fields.',
} as const;
export const REGISTRATION_PASSWORD_MISMATCH = {
  response: 203,
  description: 'The password and its confirmation do not match.',
} as const;
export const REGISTRATION_UNKNOWN_TOWN = {
  response: 'undefined',
  description: 'Please select the town you live in.',
} as const;
/** A cell number that is not 8 digits: the record is not created and no login name comes back. */
export const REGISTRATION_BAD_CELL_NUMBER = {
  response: 'success',
  user_id: '0',
  username: '',
} as const;
export const REGISTRATION_CELL_TAKEN_ERROR = 'Username is taken';
export const REGISTRATION_EMAIL_TAKEN_ERROR = 'Email is taken';

// Password reset.
/** The code that every reset "sends"; passwordResetUpdate.php accepts it for a contact that asked for one. */
export const RESET_CODE = '482915';
/** Code requests a contact may make; the next one answers "Too many attempts". */
export const RESET_ATTEMPT_LIMIT = 3;
/** A registered contact (user D's cell number) that has already used up its attempts. */
export const RESET_LOCKED_CONTACT = USER_D.cellNumber;
/** A contact that passwordReset.php answers with the empty text instead of JSON null. */
export const RESET_EMPTY_TEXT_CONTACT = '70000000';
export const RESET_SENT = {
  resetCode: 'sent',
  description: 'A reset code was sent to your cell number.',
} as const;
export const RESET_TOO_MANY = {
  resetCode: 'Too many attempts',
  description: 'Too many reset requests for this contact.',
} as const;
export const RESET_UPDATED = {
  resetStatus: 200,
  description: 'Your password was changed.',
} as const;
export const RESET_BAD_CODE = {
  resetStatus: 201,
  description: 'The reset code is not valid.',
} as const;
export const RESET_NO_PASSWORD = {
  resetStatus: 201,
  description: 'Please choose a new password.',
} as const;

/** The stand-in's own card payment page, for payment frames: `${origin}${BANK_PAY_PATH}?ref=...`. */
export const BANK_PAY_PATH = '/bank-pay/checkout.html';
