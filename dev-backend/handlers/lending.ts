// Lending: lender categories and lenders, membership checks and activations, loan requests, the
// debts users owe and share with each other, their repayment, and the family-and-friends contacts.
// The wallets a member pays and borrows with are the payment area's getMobileMoneyVendors.php list.
// Every lending submission answers an object whose `res` (activations: `success`) is the text the
// app shows; refusals are answered the same way, with the reason in the text.
import {
  ACTIVATION_FEE,
  DEBTS,
  DEBT_SHARES,
  FAMILY_AND_FRIENDS,
  LENDERS,
  LENDER_CATEGORIES,
  MEMBERSHIPS,
} from '../data-lending.ts';
import { MOBILE_MONEY_VENDORS } from '../data-payments.ts';
import type { SampleContact, SampleDebt, SampleLender, SampleMembership } from '../data-lending.ts';
import type { Area, Query } from '../registry.ts';
import { areaState, findUserByContact, findUserById } from '../state.ts';

/**
 * One accepted request, written by requestLoan and read back by loanApplications. `amount` is text
 * with two decimals, and `lenderId` is the id of a lender that was found. `platformId` and
 * `account` are kept here but are not part of the list the app gets.
 */
interface LoanRequest {
  reference: string;
  userId: string;
  lenderId: string;
  amount: string;
  platformId: string;
  account: string;
  created_at: string;
}

/**
 * The number is used before it is raised, so the first request gets LR260001 and the next
 * LR260002.
 */
const FIRST_LOAN_REFERENCE = 260001;

/**
 * The rows are copied one by one because activateMembership and repayDebt write into them; without
 * the copies those writes would change the imported sample constants. Contacts become a map from
 * user id to list, so one lookup finds a user's contacts.
 */
const lending = areaState(() => ({
  memberships: MEMBERSHIPS.map((m) => ({ ...m })) as SampleMembership[],
  debts: DEBTS.map((d) => ({ ...d })) as SampleDebt[],
  shares: DEBT_SHARES.map((s) => ({ ...s })),
  contacts: new Map<string, SampleContact[]>(
    Object.entries(FAMILY_AND_FRIENDS).map(([userId, list]) => [userId, list.map((c) => ({ ...c }))]),
  ),
  loanRequests: [] as LoanRequest[],
  nextReference: FIRST_LOAN_REFERENCE,
}));

// ---- helpers ----

function money(amount: number): string {
  // Text with exactly two decimals, so 50 becomes "50.00".
  return amount.toFixed(2);
}

/** A typed amount as a number; NaN when it is not one ("" included). */
function amountOf(text: string | undefined): number {
  // The empty case is tested first because Number('') is 0, which would make a blank field look
  // like a real amount. "12abc" gives NaN, but "Infinity" is converted to a number, so callers
  // check with Number.isFinite and not just for NaN.
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? NaN : Number(trimmed);
}

/**
 * Blanks around the id are ignored. A missing id finds no lender, so callers can pass an optional
 * value straight in.
 */
function lenderById(id: string | undefined): SampleLender | undefined {
  const wanted = id?.trim();
  return LENDERS.find((lender) => lender.id === wanted);
}

/**
 * Compares with the same vendor list the payment area serves; a missing id matches nothing.
 */
function isWallet(platformId: string | undefined): boolean {
  return MOBILE_MONEY_VENDORS.some((vendor) => vendor.id === platformId?.trim());
}

/**
 * UTC, not local time: the first 19 characters of the ISO text drop the milliseconds and the "Z",
 * and the "T" becomes a space.
 */
function timestamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The user's active memberships, of one lender category when one is named. */
function activeMembershipsOf(userId: string, categoryId: string): SampleMembership[] {
  // An empty categoryId turns the category test off. With a category named, a membership whose
  // lender is unknown drops out here; without one it stays in, so callers must still cope with a
  // missing lender.
  return lending.current.memberships.filter(
    (m) =>
      m.active && m.holderId === userId && (categoryId === '' || lenderById(m.lenderId)?.categoryId === categoryId),
  );
}

/**
 * The row shape shared by ownDebts and sharedDebts, which differ only in the flag they pass. An
 * unknown lender gives an empty company name instead of dropping the debt.
 */
function debtRow(debt: SampleDebt, sharedLoan: '0' | '1') {
  return {
    id: debt.id,
    transactionNumber: debt.transactionNumber,
    companyName: lenderById(debt.lenderId)?.companyName ?? '',
    borrowedAmount: debt.borrowedAmount,
    interestAmount: debt.interestAmount,
    dueDate: debt.dueDate,
    totalAmountDue: debt.totalAmountDue,
    sharedLoan,
  };
}

// ---- lenders and memberships ----

function lendersOfCategory(q: Query): unknown {
  // A request without a category leaves this undefined, which equals no lender's category, so the
  // answer is an empty list.
  const category = q.get('companyCategoryID')?.trim();
  return LENDERS.filter((lender) => lender.categoryId === category).map(({ id, companyName, lendersCode }) => ({
    id,
    companyName,
    lendersCode,
  }));
}

/** The lenders where the user is an active member, with what the user may borrow from each. */
function myLenders(q: Query): unknown {
  const user = findUserById(q.get('borrowerCompanyID'));
  if (!user) return [];
  // flatMap lets a membership whose lender cannot be found vanish from the list, where map would
  // leave a hole.
  return activeMembershipsOf(user.record.organisations_id, q.get('companyCategory')?.trim() ?? '').flatMap((m) => {
    const lender = lenderById(m.lenderId);
    return lender ? [{ id: lender.id, companyName: lender.companyName, approvedAmount: m.approvedAmount }] : [];
  });
}

/** The members a lender holds under a membership number (the code is not looked at). */
function checkMembership(q: Query): unknown {
  const lenderId = q.get('lendersID')?.trim();
  // The typed number is upper-cased but the stored one is compared as it stands, so "ab12" finds
  // "AB12" and stored numbers have to be in capitals.
  const number = q.get('membershipNumber')?.trim().toUpperCase() ?? '';
  if (number === '') return [];
  // Nothing is changed by this lookup. The `id` in each row is the value activateMembership
  // searches by.
  return lending.current.memberships
    .filter((m) => m.lenderId === lenderId && m.membershipNumber === number)
    .map(({ id, borrowerFullName, cellNumber, nationalID, membershipNumber }) => ({
      id,
      borrowerFullName,
      cellNumber,
      nationalID,
      membershipNumber,
    }));
}

function activateMembership(q: Query): unknown {
  const user = findUserById(q.get('appUserCompanyID'));
  if (!user) return { success: 'Activation declined: unknown user. Please log in again.' };
  // All checks come before the first write, so a declined activation leaves the membership as it
  // was.
  const membership = lending.current.memberships.find((m) => m.id === q.get('lenderMemberID')?.trim());
  const lender = lenderById(membership?.lenderId);
  if (!membership || !lender) return { success: 'Activation declined: the membership could not be found.' };
  if (!isWallet(q.get('localEftVendorID'))) {
    return { success: 'Activation declined: please pay the activation fee with MoMo or e-Mali.' };
  }
  if (membership.active) {
    return { success: `Your membership ${membership.membershipNumber} with ${lender.companyName} is already active.` };
  }
  // Both fields are needed: activeMembershipsOf, and through it myLenders and requestLoan, accepts
  // a membership only when it is active and held by the asking user.
  membership.active = true;
  membership.holderId = user.record.organisations_id;
  const account = q.get('appUserAccountNumber') ?? '';
  return {
    success:
      `Membership ${membership.membershipNumber} with ${lender.companyName} has been activated. ` +
      `An activation fee of E${ACTIVATION_FEE} will be taken from ${account}; please approve it on your phone.`,
  };
}

// ---- loans ----

function requestLoan(q: Query): unknown {
  const user = findUserById(q.get('borrowerCompanyID'));
  if (!user) return { res: 'Loan request declined: unknown user. Please log in again.' };
  const lender = lenderById(q.get('lenderID'));
  if (!lender) return { res: 'Loan request declined: please choose a lender.' };
  if (lender.categoryId !== q.get('companyCategoryID')?.trim()) {
    return { res: `Loan request declined: ${lender.companyName} is not a lender of the chosen category.` };
  }
  // The category is left empty because the lender was already checked against it above.
  const membership = activeMembershipsOf(user.record.organisations_id, '').find((m) => m.lenderId === lender.id);
  if (!membership) {
    return {
      res: `Loan request declined: you are not an active member of ${lender.companyName}. Please activate your membership first.`,
    };
  }
  const amount = amountOf(q.get('amount'));
  if (!Number.isFinite(amount) || amount <= 0) {
    return { res: 'Loan request declined: please enter an amount greater than zero.' };
  }
  // The limit itself is allowed: with 500.00 approved, 500 passes and 500.01 is declined. The
  // approved amount is text, hence the conversion.
  if (amount > Number(membership.approvedAmount)) {
    return {
      res: `Loan request declined: E${money(amount)} is above the E${membership.approvedAmount} you may borrow from ${lender.companyName}.`,
    };
  }
  const platformId = q.get('localEftVendorID')?.trim() ?? '';
  if (!isWallet(platformId)) return { res: 'Loan request declined: please choose MoMo or e-Mali.' };

  // Taken only after the last check, so declined requests use up no reference.
  const reference = `LR${lending.current.nextReference++}`;
  const account = q.get('borrowerAccountNumber') ?? '';
  lending.current.loanRequests.push({
    reference,
    userId: user.record.organisations_id,
    lenderId: lender.id,
    amount: money(amount),
    platformId,
    account,
    created_at: timestamp(),
  });
  return {
    res:
      `Your loan request of E${money(amount)} from ${lender.companyName} has been received, reference ${reference}. ` +
      `The money will be paid into ${account} once the lender approves it.`,
  };
}

function loanApplications(q: Query): unknown {
  // The id is compared exactly as sent, without looking the user up; an unknown or missing one
  // gives an empty list. Requests come oldest first, in the order they were pushed.
  const userId = q.get('appUsers_id');
  return lending.current.loanRequests
    .filter((r) => r.userId === userId)
    .map((r) => ({
      reference: r.reference,
      companyName: lenderById(r.lenderId)?.companyName ?? '',
      amount: r.amount,
      created_at: r.created_at,
    }));
}

// ---- debts ----

function ownDebts(q: Query): unknown {
  const userId = q.get('borrowerCompanyID');
  return lending.current.debts.filter((d) => d.ownerId === userId).map((d) => debtRow(d, '0'));
}

function sharedDebts(q: Query): unknown {
  const userId = q.get('appUserCompanyID');
  // Shares hold only ids. Collecting them in a set and then filtering the debts lists each debt
  // once, with the live balance that the owner also sees.
  const shared = new Set(lending.current.shares.filter((s) => s.recipientId === userId).map((s) => s.debtId));
  return lending.current.debts.filter((d) => shared.has(d.id)).map((d) => debtRow(d, '1'));
}

function repayDebt(q: Query): unknown {
  // Found by its own id and not by owner, so the owner and a person it is shared with pay off the
  // same row.
  const debt = lending.current.debts.find((d) => d.id === q.get('lenderMemberTransactionID')?.trim());
  if (!debt) return { res: 'Payment declined: the loan could not be found.' };
  if (!isWallet(q.get('paymentMethodID'))) return { res: 'Payment declined: please choose MoMo or e-Mali.' };
  const amount = amountOf(q.get('amount'));
  if (!Number.isFinite(amount) || amount <= 0) {
    return { res: 'Payment declined: please enter an amount greater than zero.' };
  }
  const balance = Number(debt.totalAmountDue);
  // Paying the exact balance is allowed and leaves "0.00"; after that, any further payment is
  // refused here.
  if (amount > balance) {
    return {
      res: `Payment declined: E${money(amount)} is more than the E${debt.totalAmountDue} still owed on ${debt.transactionNumber}.`,
    };
  }
  // The balance is stored as text again: 150.00 less 50.5 becomes "99.50". Owner and recipients
  // see it at their next listing, since both lists read this row.
  debt.totalAmountDue = money(balance - amount);
  // The flag changes only the wording of the answer, not which debt is paid.
  const whose = q.get('sharedLoan') === '1' ? 'the shared loan' : 'your loan';
  return {
    res:
      `Your payment of E${money(amount)} towards ${whose} ${debt.transactionNumber} has been received. ` +
      `The balance is now E${debt.totalAmountDue}.`,
  };
}

function shareDebt(q: Query): unknown {
  const user = findUserById(q.get('appUserCompanyID'));
  if (!user) return { res: 'Sharing declined: unknown user. Please log in again.' };
  const ownerId = user.record.organisations_id;
  const transactionNumber = q.get('transactionNumber')?.trim();
  // The owner is part of the search, so someone who merely received a share cannot pass the loan
  // on.
  const debt = lending.current.debts.find((d) => d.ownerId === ownerId && d.transactionNumber === transactionNumber);
  if (!debt) return { res: 'Sharing declined: the loan could not be found.' };
  const receiverNumber = q.get('receiverUsername')?.trim() ?? '';
  if (receiverNumber === '') return { res: 'Please enter the cell number of the person to share the loan with.' };
  const receiver = findUserByContact(receiverNumber);
  if (!receiver) return { res: `No Zubrel user is registered with the cell number ${receiverNumber}.` };
  const receiverId = receiver.record.organisations_id;
  if (receiverId === ownerId) return { res: 'You cannot share a loan with yourself.' };
  const name = receiver.record.fullName;
  // Keeps one share per debt and recipient; repeating the request adds nothing.
  if (lending.current.shares.some((s) => s.debtId === debt.id && s.recipientId === receiverId)) {
    return { res: `Loan ${debt.transactionNumber} is already shared with ${name}.` };
  }
  lending.current.shares.push({ debtId: debt.id, recipientId: receiverId });
  return { res: `Loan ${debt.transactionNumber} has been shared with ${name}, who can now help you repay it.` };
}

// ---- family and friends ----

function contactsOf(q: Query): unknown {
  // Answers a copy, so changing the returned array cannot add to or remove from the stored list.
  return [...(lending.current.contacts.get(q.get('appUserCompanyID') ?? '') ?? [])];
}

function addContact(q: Query): unknown {
  const user = findUserById(q.get('appUserCompanyID'));
  if (!user) return { res: 'Contact not added: unknown user. Please log in again.' };
  const username = q.get('ffUsername')?.trim() ?? '';
  const fullName = q.get('fullName') ?? '';
  if (username === '' || fullName.trim() === '') {
    return { res: 'Contact not added: both the full name and the cell number are required.' };
  }
  const userId = user.record.organisations_id;
  const list = lending.current.contacts.get(userId) ?? [];
  // A user's first contact needs the new list put into the map, or the push below would be lost.
  // For a user who already has a list, this sets the same array again.
  lending.current.contacts.set(userId, list);
  // Only the cell number decides what counts as a duplicate; the same number under another name is
  // refused and the stored name stays.
  const existing = list.find((c) => c.username === username);
  if (existing) return { res: `${existing.fullName} (${username}) is already one of your family and friends.` };
  list.push({ fullName, username });
  return { res: `${fullName.trim()} has been added to your family and friends.` };
}

/**
 * The script names mislead in one place: `activateLoanMembership.php` only looks members up, while
 * `receiveLenderMemberActivationTransaction.php` does the activating.
 */
export const handlers: Area = {
  main: {
    'getLendersCompanyCategories.php': () => LENDER_CATEGORIES,
    'getLenders.php': lendersOfCategory,
    'bringMyLenders.php': myLenders,
    'activateLoanMembership.php': checkMembership,
    'receiveLenderMemberActivationTransaction.php': activateMembership,
    'receiveLoanTransaction.php': requestLoan,
    'getLoanApplication.php': loanApplications,
    'borrowerActiveDebts.php': ownDebts,
    'bringRecipientSharedDebts.php': sharedDebts,
    'borrowerDebtPayment.php': repayDebt,
    'receiveDebtSharing.php': shareDebt,
    'bringMyFamilyAndFriends.php': contactsOf,
    'addFamilyAndFriends.php': addContact,
  },
};
