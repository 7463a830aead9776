// Sample data of the account screens: the transactions each user made before the stand-in started
// (the history adds the payments and transfers of the run before them) and the Awareness Center's
// messages. Saved utility accounts (favourites) live with the payments (data-payments.ts).
import { USER_A, USER_E } from './data.ts';

/** A row of `getMyTransactions.php`. Amounts and accounts come as text, a few as JSON numbers. */
export interface SampleTransaction {
  transactionNumber: string;
  amount: string | number;
  fromAccount: string;
  toAccount: string | number;
  ref: string;
  transactionStatusName: string;
  totalAmount: string | number;
  created_at: string;
}

/** Earlier transactions per user (`organisations_id`), newest first. */
export const SAMPLE_HISTORY: Readonly<Record<string, readonly SampleTransaction[]>> = {
  [USER_A.record.organisations_id]: [
    {
      transactionNumber: 'ZB870412',
      amount: '320.00',
      fromAccount: '26876123456',
      toAccount: 'W-55120',
      ref: 'May 2026 water',
      transactionStatusName: 'Successful',
      totalAmount: '320.00',
      created_at: '2026-05-28 10:12:44',
    },
    {
      transactionNumber: 'ZB870388',
      amount: '150.00',
      fromAccount: '26879123456',
      toAccount: '04012345678',
      ref: 'May 2026',
      transactionStatusName: 'Successful',
      totalAmount: '150.00',
      created_at: '2026-05-21 18:03:10',
    },
    {
      transactionNumber: 'ZB870301',
      amount: '1200.00',
      fromAccount: 'Bank card',
      toAccount: 'Sidvwashini Hills High School',
      ref: 'Term 2 fees',
      transactionStatusName: 'Successful',
      totalAmount: '1222.00',
      created_at: '2026-05-02 08:45:00',
    },
    {
      transactionNumber: 'ZB870297',
      amount: '80.00',
      fromAccount: '26876123456',
      toAccount: '04012345678',
      ref: 'April 2026',
      transactionStatusName: 'Failed',
      totalAmount: '80.00',
      created_at: '2026-04-19 07:30:51',
    },
    {
      // A transfer to a wallet, whose account the back end sends as a number.
      transactionNumber: 'ZB870254',
      amount: 500,
      fromAccount: '26876123456',
      toAccount: 26878112233,
      ref: 'Rent share',
      transactionStatusName: 'Successful',
      totalAmount: 505,
      created_at: '2026-04-02 12:00:00',
    },
  ],
  [USER_E.record.organisations_id]: [
    {
      transactionNumber: 'ZB870405',
      amount: '99.00',
      fromAccount: '26876456789',
      toAccount: 'SF-700812',
      ref: 'Fibre May',
      transactionStatusName: 'Successful',
      totalAmount: '99.00',
      created_at: '2026-05-27 14:20:00',
    },
  ],
};

/** A row of `getMyMessages.php`. */
export interface SampleMessage {
  id: string;
  messageName: string;
  created_at: string;
  description: string;
}

/** The Awareness Center's messages per user, in the order the back end lists them. */
export const MESSAGES: Readonly<Record<string, readonly SampleMessage[]>> = {
  [USER_A.record.organisations_id]: [
    {
      id: '31',
      messageName: 'Fraud Alert',
      created_at: '2026-06-02 07:30:00',
      description: 'Zubrel will never ask for your PIN or password. Do not share your one-time PIN with anyone.',
    },
    {
      id: '32',
      messageName: 'Scheduled maintenance',
      created_at: '2026-05-25T23:30:00+02:00',
      description: 'Payments may be slow between 21:30 and 23:00 UTC while we upgrade our systems.',
    },
    {
      id: '33',
      messageName: 'Fraud Alert',
      created_at: '2026-05-18 16:45:00',
      description:
        'Beware of SMS messages asking you to "confirm" a payment you did not make. Call us on +268 2404 7100.',
    },
    {
      id: '34',
      messageName: 'Online Checkout',
      created_at: '0000-00-00 00:00:00',
      description: 'Shops can now take Zubrel at checkout: turn on <b>Online Checkout</b> in the menu.',
    },
  ],
  [USER_E.record.organisations_id]: [
    {
      id: '41',
      messageName: 'Welcome',
      created_at: '2026-01-10 09:00:00',
      description: 'Welcome to Zubrel. Pay your bills and move money from your phone.',
    },
  ],
};
