import type { ApiService } from '../services/backend/api.service';
import type { TransactionRecord } from '../services/backend/records';

/** The overlay while a proof of payment is being requested. */
export const PROOF_WAIT = 'Please check your email.';
/** The header of the e-mail prompt, in its own lower case. */
export const EMAIL_PROMPT = 'enter your email';
/** The example address the e-mail input shows before anything is typed. */
export const EMAIL_PLACEHOLDER = 'yourname@example.com';

/** The alert (header "Warning") of an address that is empty or not an e-mail address. */
export const INVALID_EMAIL = 'Please enter a valid email address.';

/**
 * Whether a typed address can take a proof of payment: one "@" with a name before it and a domain
 * with a dot after it, and no blanks. Anything else is refused before it is sent.
 */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

export type ProofArguments = Parameters<ApiService['sendProofToApi']>;

/**
 * The arguments of `sendProofToApi` for one transaction and the typed address, each as the row
 * and the prompt gave it (the operation sends the date after the reference and the status).
 */
export function proofArguments(email: string, row: TransactionRecord): ProofArguments {
  return [
    email,
    row.transactionNumber,
    row.amount,
    row.fromAccount,
    row.created_at,
    row.ref,
    row.transactionStatusName,
    row.toAccount,
  ];
}
