// Session scripts: login, the user-record reload, registration with its region and town lists, and
// the two steps of a password reset.
import {
  LOGIN_FAILED,
  LOGIN_STARTUP_ANSWER,
  REGIONS,
  REGISTRATION_BAD_CELL_NUMBER,
  REGISTRATION_CELL_TAKEN_ERROR,
  REGISTRATION_EMAIL_TAKEN_ERROR,
  REGISTRATION_MISSING_FIELDS,
  REGISTRATION_PASSWORD_MISMATCH,
  REGISTRATION_UNKNOWN_TOWN,
  RESET_ATTEMPT_LIMIT,
  RESET_BAD_CODE,
  RESET_CODE,
  RESET_EMPTY_TEXT_CONTACT,
  RESET_NO_PASSWORD,
  RESET_SENT,
  RESET_TOO_MANY,
  RESET_UPDATED,
  TOWNS,
  UNKNOWN_USER,
} from '../data.ts';
import type { Area, Query } from '../registry.ts';
import { findUserByContact, findUserById, findUserByUsername, recordOf, state } from '../state.ts';

/**
 * A request carrying only one of the two fields is not the start-up call: it goes on to the
 * lookup, and a missing password then fails the comparison.
 */
function login(q: Query): unknown {
  // The app's start-up call carries no credentials (an empty list sends no pair at all).
  if (!q.has('username') && !q.has('password')) return LOGIN_STARTUP_ANSWER;
  const user = findUserByUsername(q.get('username'));
  // An unknown username and a wrong password get the same answer, so the caller cannot tell which
  // of the two was wrong.
  if (!user || user.password !== q.get('password')) return LOGIN_FAILED;
  return recordOf(user);
}

function logonDetails(q: Query): unknown {
  const user = findUserById(q.get('logonAppUserID'));
  return user ? recordOf(user) : UNKNOWN_USER;
}

/** A value the app left out arrives as the text "undefined". */
function given(value: string | undefined): value is string {
  // Blanks alone count as missing too, but an accepted value is not trimmed.
  return value !== undefined && value.trim() !== '' && value !== 'undefined';
}

/** MoMo numbers are on the 76/78 lines, e-Mali numbers on 77/79. */
function walletFor(cellNumber: string, prefixes: string[]): string {
  // With prefixes 76 and 78, 76123456 becomes 26876123456; with 77 and 79 it gives the empty text,
  // which the transfer script reads as no linked e-Mali account.
  return prefixes.includes(cellNumber.slice(0, 2)) ? `268${cellNumber}` : '';
}

/**
 * The checks run in order and the first failure is the answer. State changes only after all of
 * them pass, so a refused registration leaves no user behind and uses up no id.
 */
function register(q: Query): unknown {
  const fields = {
    fullName: q.get('fullName'),
    password: q.get('password'),
    cellNumber: q.get('cellNumber'),
    identificationNumber: q.get('identificationNumber'),
    email: q.get('email') ?? '',
    passwordConfirm: q.get('passwordConfirm'),
    incomeSource: q.get('incomeSource'),
    incomeAmount: q.get('incomeAmount'),
    town: q.get('town'),
    physicalAddress: q.get('physicalAddress'),
  };
  const { fullName, password, cellNumber, identificationNumber, email, town } = fields;
  if (
    !given(fullName) ||
    !given(password) ||
    !given(cellNumber) ||
    !given(identificationNumber) ||
    !given(fields.incomeSource) ||
    !given(fields.incomeAmount) ||
    !given(fields.physicalAddress)
  ) {
    return REGISTRATION_MISSING_FIELDS;
  }
  // The confirmation is not among the required fields above, so leaving it out is answered here as
  // a mismatch.
  if (password !== fields.passwordConfirm) return REGISTRATION_PASSWORD_MISMATCH;
  if (!TOWNS.some((t) => t.id === town)) return REGISTRATION_UNKNOWN_TOWN;
  if (!/^\d{8}$/.test(cellNumber)) return REGISTRATION_BAD_CELL_NUMBER;
  // Usernames are compared as well because the cell number becomes the new login name, and two
  // users sharing one would make the login lookup ambiguous.
  if (state.users.some((user) => user.cellNumber === cellNumber || user.username === cellNumber)) {
    return {
      error: REGISTRATION_CELL_TAKEN_ERROR,
      description: `The cell number ${cellNumber} is already registered. Please log in or reset your password.`,
    };
  }
  // The e-mail address is optional: a missing one skips this check, so several users may have
  // none. Upper and lower case count as the same address.
  if (given(email) && state.users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
    return {
      error: REGISTRATION_EMAIL_TAKEN_ERROR,
      description: `The e-mail address ${email} is already registered.`,
    };
  }

  const id = String(state.nextOrganisationId++);
  // The cell number is the login name of a new user.
  state.users.push({
    username: cellNumber,
    password,
    cellNumber,
    email: given(email) ? email : '',
    nationalId: identificationNumber,
    record: {
      organisations_id: id,
      fullName,
      unreadNumber: 0,
      momoAccountNumber: walletFor(cellNumber, ['76', '78']),
      eMaliAccountNumber: walletFor(cellNumber, ['77', '79']),
      available: '5000.00',
      monthlyAvailableLimit: '25000.00',
      accountLimit: '5000.00',
      isEcommerceParticipant: 'N',
      response: 'success',
    },
  });
  return {
    response: 'success',
    user_id: id,
    username: cellNumber,
    description: 'Registration successful.',
  };
}

function requestReset(q: Query): unknown {
  const contact = q.get('contact');
  if (contact === RESET_EMPTY_TEXT_CONTACT) return '';
  const user = findUserByContact(contact);
  if (!user) return null;
  const id = user.record.organisations_id;
  // Each request for a known contact counts, refused ones included. The request that reaches the
  // limit still gets a code; the next one is refused and leaves an earlier code as it was.
  const requests = (state.resetRequests.get(id) ?? 0) + 1;
  state.resetRequests.set(id, requests);
  if (requests > RESET_ATTEMPT_LIMIT) return RESET_TOO_MANY;
  // The code reaches the user by SMS; it is never part of the answer.
  state.resetCodes.set(id, RESET_CODE);
  return RESET_SENT;
}

function updateReset(q: Query): unknown {
  const user = findUserByContact(q.get('username'));
  const sent = user && state.resetCodes.get(user.record.organisations_id);
  // Without the test on the stored code, a request with no code would match a user who never asked
  // for one, as both sides would be undefined.
  if (!user || !sent || q.get('code') !== sent) return RESET_BAD_CODE;
  const newPassword = q.get('newPassword');
  // This refusal comes before the code is deleted, so the user can try again with the same code.
  if (newPassword === undefined || newPassword === '') return RESET_NO_PASSWORD;
  user.password = newPassword;
  // A code works for one password change; another needs a new request.
  state.resetCodes.delete(user.record.organisations_id);
  return RESET_UPDATED;
}

export const handlers: Area = {
  main: {
    'login.php': login,
    'getMobileAppLogonDetails.php': logonDetails,
    'getRegions.php': () => REGIONS,
    'getTowns.php': (q) => TOWNS.filter((town) => town.regionID === q.get('regionID')),
    'mobileUserRegistration.php': register,
    'passwordReset.php': requestReset,
    'passwordResetUpdate.php': updateReset,
  },
};
