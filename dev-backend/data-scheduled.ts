// Sample data of scheduled payments (stop orders): the frequencies and each user's queued stop
// orders. The banks they pay to are those of the transfers (data-transfers.ts).
import { USER_A, USER_B } from './data.ts';

export const FREQUENCIES = [
  { id: '1', description: 'Weekly' },
  { id: '2', description: 'Monthly' },
  { id: '3', description: 'Quarterly' },
  { id: '4', description: 'Yearly' },
] as const;

export interface SampleScheduledPayment {
  id: string;
  debitAmount: string;
  senderAccount: string;
  beneficiaryAccount: string;
  reference: string;
  frequencyName: string;
  startRunDate: string;
  nextRunDate: string;
}

/** Each user's queued stop orders (by `organisations_id`), oldest first. */
export const SCHEDULED_PAYMENTS: Readonly<Record<string, readonly SampleScheduledPayment[]>> = {
  [USER_A.record.organisations_id]: [
    {
      id: '7001',
      debitAmount: '1200.00',
      senderAccount: USER_A.record.momoAccountNumber,
      beneficiaryAccount: '0061002003',
      reference: 'Rent Sidwashini',
      frequencyName: 'Monthly',
      startRunDate: '2026-06-01',
      nextRunDate: '2026-07-01',
    },
    {
      id: '7002',
      debitAmount: '350.00',
      senderAccount: USER_A.record.eMaliAccountNumber,
      beneficiaryAccount: '0774400118',
      reference: 'School transport',
      frequencyName: 'Weekly',
      startRunDate: '2026-06-22',
      nextRunDate: '2026-06-29',
    },
  ],
  [USER_B.record.organisations_id]: [],
};

/** The first id a new stop order gets after a reset; each later one counts up. */
export const FIRST_SCHEDULED_PAYMENT_ID = 7101;
