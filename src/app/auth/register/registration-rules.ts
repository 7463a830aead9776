import { isRecord, readableText } from '../../services/backend/answers';

/** The message box when the two passwords differ. */
export const PASSWORDS_DIFFER = 'Please make sure your password match';

/** The alert (header "Warning") when the registration request failed (so spelled). */
export const REGISTRATION_FAILED = 'Sorry for the inconvinience, please make sure your cell number is not registered.';

/** The alert (header "Warning") when the terms were not accepted. */
export const TERMS_NOT_ACCEPTED =
  'Unless you have read and understood the terms and conditions, you are not allowed to register on Zubrel.';

/** The welcome alert's message after a registration, naming the username to log in with. */
export function welcomeMessage(username: string): string {
  return 'Please login using ' + username + ' as username.';
}

/** The error lines of the Registration form, by element id. */
export type ErrorLine =
  | 'userFullNameError'
  | 'idError'
  | 'cellNumberError'
  | 'townError'
  | 'sourceOfIncomeError'
  | 'incomeAmountError'
  | 'passwordError';

/** The form fields that a failed check may focus and mark red, by element id. */
export type CheckedField =
  'fullName' | 'nationalID' | 'cellNumber' | 'userTown' | 'userPhysicalAddress' | 'inputIncomeAmount' | 'inputPassword';

/** The values a check reads: as typed; a number field holding no valid number reads "". */
export interface RegistrationForm {
  fullName: string;
  nationalID: string;
  cellNumber: string;
  userTown: string;
  userPhysicalAddress: string;
  inputSourceOfIncome: string;
  inputIncomeAmount: string;
  inputPassword: string;
  /** 1 once the consent box was ticked, 0 once unticked, undefined when never touched. */
  determineState: number | undefined;
}

/** What the first failing check does. */
export interface CheckFailure {
  /** The field that takes the focus, if any. */
  focus?: CheckedField;
  /** The field whose border turns red, if any. */
  red?: CheckedField;
  show?: ErrorLine;
  hide: ErrorLine[];
  /** The consent check: an alert instead of an error line. */
  consent?: boolean;
}

const FIRST_FOUR: ErrorLine[] = ['userFullNameError', 'idError', 'cellNumberError', 'passwordError'];
const NAME_ID_CELL: ErrorLine[] = ['userFullNameError', 'idError', 'cellNumberError'];

function without(lines: ErrorLine[], shown: ErrorLine): ErrorLine[] {
  return lines.filter((line) => line !== shown);
}

const CHECKS: { fails: (f: RegistrationForm) => boolean; failure: CheckFailure }[] = [
  {
    fails: (f) => f.fullName === '',
    failure: {
      focus: 'fullName',
      show: 'userFullNameError',
      hide: ['idError', 'cellNumberError', 'passwordError', 'sourceOfIncomeError', 'incomeAmountError'],
    },
  },
  {
    fails: (f) => f.nationalID === '',
    failure: {
      focus: 'nationalID',
      red: 'nationalID',
      show: 'idError',
      hide: [...without(FIRST_FOUR, 'idError'), 'sourceOfIncomeError', 'incomeAmountError'],
    },
  },
  {
    fails: (f) => f.cellNumber === '',
    failure: {
      focus: 'cellNumber',
      red: 'cellNumber',
      show: 'cellNumberError',
      hide: [...without(FIRST_FOUR, 'cellNumberError'), 'sourceOfIncomeError', 'incomeAmountError'],
    },
  },
  {
    fails: (f) => f.inputPassword === '',
    failure: {
      focus: 'inputPassword',
      red: 'inputPassword',
      show: 'passwordError',
      hide: [...NAME_ID_CELL, 'sourceOfIncomeError', 'incomeAmountError'],
    },
  },
  {
    fails: (f) => f.inputSourceOfIncome === '',
    failure: { show: 'sourceOfIncomeError', hide: NAME_ID_CELL },
  },
  {
    fails: (f) => f.inputIncomeAmount === '',
    failure: { focus: 'inputIncomeAmount', red: 'inputIncomeAmount', show: 'incomeAmountError', hide: NAME_ID_CELL },
  },
  {
    fails: (f) => f.userTown === '',
    failure: { focus: 'userTown', red: 'userTown', show: 'townError', hide: [...NAME_ID_CELL, 'incomeAmountError'] },
  },
  {
    fails: (f) => f.userPhysicalAddress === '',
    failure: { focus: 'userPhysicalAddress', red: 'userPhysicalAddress', hide: [...NAME_ID_CELL, 'incomeAmountError'] },
  },
  {
    fails: (f) => f.determineState !== 1,
    failure: { consent: true, hide: [] },
  },
];

/** The first check the form fails, in the order the screen applies them; null when all pass. */
export function failedCheck(form: RegistrationForm): CheckFailure | null {
  return CHECKS.find((check) => check.fails(form))?.failure ?? null;
}

/** The error lines hidden once every check has passed (the rest stay as they were). */
export const HIDDEN_WHEN_CHECKS_PASS: readonly ErrorLine[] = FIRST_FOUR;

/** What the screen does with an answer of the registration script. */
export type RegistrationOutcome =
  { kind: 'alert'; header: string; message: string } | { kind: 'welcome'; username: string } | { kind: 'nothing' };

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A `description` as an alert shows it: text and numbers as they came, nothing for anything else. */
function text(value: unknown): string {
  return given(value) ? readableText(value, '') : '';
}

/** Reads an answer row by row; an answer that is no object (JSON null included) has no fields. */
export function registrationOutcome(answer: unknown): RegistrationOutcome {
  const a: Record<string, unknown> = isRecord(answer) ? answer : {};
  if (given(a['error'])) {
    // An error that is no text or number (an object, true) is never shown raw: the fixed failure text.
    const header = readableText(a['error'], '');
    if (header === '') return { kind: 'alert', header: 'Warning', message: REGISTRATION_FAILED };
    return { kind: 'alert', header, message: text(a['description']) };
  }
  if (a['response'] === 'undefined' || a['response'] === 203 || a['response'] === '203') {
    return { kind: 'alert', header: '', message: text(a['description']) };
  }
  if (a['user_id'] === '') return { kind: 'nothing' };
  if (given(a['username'])) return { kind: 'welcome', username: String(a['username']) };
  return {
    kind: 'alert',
    header: 'Warning',
    message: 'Please check if your cell number is correct - should be 8 digits.',
  };
}
