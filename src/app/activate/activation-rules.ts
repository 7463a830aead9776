import { isRecord, listAnswer, readableText } from '../services/backend/answers';
import type { LendingReading } from '../services/lending/lending-result';
import type { LenderRecord, MembershipRecord } from '../services/backend/records';

/** The first lender of the loaded list carries no lender code. */
export const INVALID_USER = 'invalid user';
/** "Approve" with no platform chosen. */
export const INVALID_PLATFORM = 'Invalid payment platform, please try again later';
export const INVALID_MEMBERSHIP = 'Invalid membership, please confirm your membership number and try again.';
/** "Approve" at work. */
export const ACTIVATING = 'Please wait...';

/** The code every membership check sends: the back end looks the member up by lender and number. */
export const MEMBERSHIP_CHECK_CODE = 'XXX';

/** The cards of the activation screen, each shown or not. */
export interface ActivationCards {
  /** The activation form. */
  application: boolean;
  /** The approval card: one block per membership found. */
  response: boolean;
  /** The status card. */
  exist: boolean;
  /** The warning card: no membership found. */
  membershipError: boolean;
  /** The user's active lenders. */
  activeList: boolean;
}

export const OPENING_CARDS: ActivationCards = {
  application: true,
  response: false,
  exist: false,
  membershipError: false,
  activeList: false,
};

export type ActivationEvent =
  /** The membership check found one or more memberships. */
  | 'membershipsFound'
  /** The membership check found none. */
  | 'noMembership'
  /** The activation was answered. */
  | 'activated'
  /** The activation's answer had no text to show: the approval card stays for another try. */
  | 'activationUnreadable'
  /** "Active" was answered. */
  | 'activeLenders'
  /** The status card's close icon. */
  | 'closeStatus'
  /** The close icon of the warning card or of the lender list. */
  | 'closeWarningOrList';

/** The cards after an event; a card the event does not name keeps its state. */
export function cardsAfter(cards: ActivationCards, event: ActivationEvent): ActivationCards {
  switch (event) {
    case 'membershipsFound':
      return { ...cards, application: false, response: true };
    case 'noMembership':
      return { ...cards, application: false, response: false, membershipError: true };
    case 'activated':
      return { ...cards, application: false, response: false, exist: true };
    case 'activationUnreadable':
      return { ...cards, exist: true };
    case 'activeLenders':
      return { ...cards, application: false, response: false, exist: false, activeList: true };
    case 'closeStatus':
      return { ...cards, application: false, exist: false, membershipError: false, activeList: false };
    case 'closeWarningOrList':
      return { ...cards, application: true, exist: false, membershipError: false, activeList: false };
  }
}

/**
 * The memberships a check found, in answer order. An empty list, an empty text, or anything else
 * that is not a list of records means none.
 */
export function membershipsOf(answer: unknown): MembershipRecord[] {
  return listAnswer<MembershipRecord>(answer);
}

/** The status card's text for an activation answer it cannot read. */
export const ACTIVATION_NOT_CONFIRMED =
  'The activation could not be confirmed. Please check Active before you try again.';

/**
 * The status an activation answer shows: its `success` text (a refusal is written there too), or
 * `ACTIVATION_NOT_CONFIRMED` when it has none to show (no object, no `success`, an empty one, one
 * that is not text or a number).
 */
export function readActivationResult(answer: unknown): LendingReading {
  const text = readableText(isRecord(answer) ? answer['success'] : undefined, '');
  return text.trim() === '' ? { text: ACTIVATION_NOT_CONFIRMED, answered: false } : { text, answered: true };
}

/** True when the first lender of the list has no lender code (missing or empty). */
export function firstLenderLacksCode(lenders: readonly LenderRecord[]): boolean {
  if (lenders.length === 0) return false;
  const code = lenders[0].lendersCode;
  return code === undefined || code === null || String(code) === '';
}
