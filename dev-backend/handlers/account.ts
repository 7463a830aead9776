// The account screens' scripts: the transaction history (the payments and transfers recorded in this run,
// newest first, then each user's earlier sample rows), the proof-of-payment e-mail, every saved
// utility account of a user with its removal (the payments area keeps them, so the Utility form
// sees the same store), and the Awareness Center's messages with their removal.
import { MESSAGES, SAMPLE_HISTORY } from '../data-account.ts';
import type { SampleMessage, SampleTransaction } from '../data-account.ts';
import type { Area, Query } from '../registry.ts';
import { areaState, findUserById, state } from '../state.ts';
import { allFavouritesOf, paymentsOf, removeFavourite } from './payments.ts';

const messages = areaState(() => ({
  byUser: structuredClone(MESSAGES) as Record<string, SampleMessage[]>,
}));

/** A known user's id, from a query key; undefined for anyone else. */
function userOf(q: Query, key: string): string | undefined {
  return findUserById(q.get(key))?.record.organisations_id;
}

function historyOf(userId: string | undefined): SampleTransaction[] {
  if (userId === undefined) return [];
  const recorded = paymentsOf(userId)
    .reverse()
    .map((p) => ({
      transactionNumber: p.transactionNumber,
      amount: p.amount,
      fromAccount: p.fromAccount,
      toAccount: p.toAccount,
      ref: p.ref,
      transactionStatusName: p.transactionStatusName,
      totalAmount: p.totalAmount,
      created_at: p.created_at,
    }));
  return [...recorded, ...(SAMPLE_HISTORY[userId] ?? [])];
}

/** Something with an "@" between a name and a domain with a dot; the mail itself is never sent. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function sendProof(q: Query): unknown {
  const email = q.get('email') ?? '';
  if (!EMAIL.test(email)) return { error: 'Please enter a valid e-mail address.' };
  const number = q.get('transactionNumber');
  const known = state.users.some((user) =>
    historyOf(user.record.organisations_id).some((row) => String(row.transactionNumber) === number),
  );
  if (!known) return { error: 'Unknown transaction.' };
  return { success: `A proof of payment for ${number} was sent to ${email}.` };
}

function removeMessage(messageId: string | undefined): boolean {
  for (const list of Object.values(messages.current.byUser)) {
    const at = list.findIndex((message) => message.id === messageId);
    if (at >= 0) {
      list.splice(at, 1);
      return true;
    }
  }
  return false;
}

export const handlers: Area = {
  main: {
    'getMyTransactions.php': (q) => historyOf(userOf(q, 'logonCompanies_id')),
    'sendProofOfPayment.php': sendProof,
    'getAllFavorites.php': (q) => allFavouritesOf(userOf(q, 'appUsers_id')),
    // The back end takes the id alone: the request names no user.
    'removeFavourite.php': (q) =>
      removeFavourite(q.get('favourites_id'))
        ? { success: 'The favourite was removed.' }
        : { error: 'No such favourite.' },
    'getMyMessages.php': (q) => {
      const userId = userOf(q, 'logonCompanies_id');
      return userId === undefined ? [] : [...(messages.current.byUser[userId] ?? [])];
    },
    // Messages are removed by their id, sent under the favourites' key.
    'removeMessage.php': (q) =>
      removeMessage(q.get('favourites_id')) ? { success: 'The message was removed.' } : { error: 'No such message.' },
  },
};
