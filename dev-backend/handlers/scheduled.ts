// Scheduled payments (stop orders): the banks they pay to (their branches are the transfers area's),
// the frequencies, each user's queued orders with their removal, and the stop-order script itself.
// A stop order moves no money when it is set up; the back end runs it on its dates.
import { BANK_PAY_PATH } from '../data.ts';
import { PAYMENT_PLATFORMS, PLATFORM_EMALI, PLATFORM_MOMO } from '../data-payments.ts';
import { FIRST_SCHEDULED_PAYMENT_ID, FREQUENCIES, SCHEDULED_PAYMENTS } from '../data-scheduled.ts';
import { BANKS } from '../data-transfers.ts';
import type { SampleScheduledPayment } from '../data-scheduled.ts';
import type { Area, Context, Query } from '../registry.ts';
import { areaState, findUserById } from '../state.ts';

const scheduled = areaState(() => ({
  orders: new Map(Object.entries(structuredClone(SCHEDULED_PAYMENTS)) as [string, SampleScheduledPayment[]][]),
  nextId: FIRST_SCHEDULED_PAYMENT_ID,
}));

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A date as the date field writes it (yyyy-mm-dd), and a real one. */
function isDate(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));
}

interface StopOrderSubmission {
  orders: Record<string, unknown>[];
  platformId: string | undefined;
  userId: string | undefined;
}

/** The stop orders (one-element lists), the last platform chosen and the user of a `mobilePaymentString`. */
function readSubmission(raw: string | undefined): StopOrderSubmission | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !isObject(parsed[0])) return undefined;
  const { beneficiary, appUser } = parsed[0];
  if (!Array.isArray(beneficiary) || !Array.isArray(appUser)) return undefined;
  const orders: Record<string, unknown>[] = [];
  let platformId: string | undefined;
  for (const entry of beneficiary) {
    if (!Array.isArray(entry)) continue;
    if (entry.length === 1 && isObject(entry[0])) orders.push(entry[0]);
    if (entry[0] === 'Payment Platform' && isObject(entry[1])) platformId = text(entry[1]['paymentPlatform']);
  }
  const sender = appUser[appUser.length - 1];
  const userId = isObject(sender) ? findUserById(text(sender['organisations_id']))?.record.organisations_id : undefined;
  return { orders, platformId, userId };
}

/** Checks one order; the refusal's text, or undefined when it can be queued. */
function refusalOf(order: Record<string, unknown>): string | undefined {
  const amount = Number(text(order['amount']));
  const start = text(order['startDate']);
  const end = text(order['endDate']);
  if (text(order['beneficiarysAccount']) === '') return 'Please enter the beneficiary account.';
  if (!Number.isFinite(amount) || amount <= 0) return 'Please enter an amount greater than zero.';
  if (!FREQUENCIES.some((f) => f.id === text(order['frequency']))) return 'Please choose how often to pay.';
  if (!isDate(start)) return 'Please choose a start date.';
  if (end !== '' && (!isDate(end) || end < start)) return 'The end date must not be before the start date.';
  return undefined;
}

/**
 * Queues the orders of a submission. A wallet payer approves each run on the phone, so the answer
 * is empty; a card payer gets the card page to authorise the order on.
 */
function receiveStopOrders(q: Query, ctx: Context): unknown {
  const submission = readSubmission(q.get('mobilePaymentString'));
  if (!submission) return { error: 'The scheduled payment could not be read. Please try again.' };
  const { orders, platformId, userId } = submission;
  const user = findUserById(userId)?.record;
  if (!user) return { error: 'Unknown user. Please log in again.' };
  if (orders.length === 0) return { error: 'There is no scheduled payment to set up.' };
  if (!PAYMENT_PLATFORMS.some((p) => p.id === platformId)) return { error: 'Please select a payment platform.' };
  for (const order of orders) {
    const refusal = refusalOf(order);
    if (refusal) return { error: refusal };
  }
  const senderAccount =
    platformId === PLATFORM_MOMO
      ? user.momoAccountNumber
      : platformId === PLATFORM_EMALI
        ? user.eMaliAccountNumber
        : 'Bank card';
  const state = scheduled.current;
  const queued = state.orders.get(user.organisations_id) ?? [];
  state.orders.set(user.organisations_id, queued);
  const ids = orders.map((order) => {
    const id = String(state.nextId++);
    queued.push({
      id,
      debitAmount: text(order['amount']),
      senderAccount,
      beneficiaryAccount: text(order['beneficiarysAccount']),
      reference: text(order['reference']),
      frequencyName: FREQUENCIES.find((f) => f.id === text(order['frequency']))?.description ?? '',
      startRunDate: text(order['startDate']),
      nextRunDate: text(order['startDate']),
    });
    return id;
  });
  if (platformId === PLATFORM_MOMO || platformId === PLATFORM_EMALI) return undefined;
  return { paymentUrl: `${ctx.paymentPageOrigin}${BANK_PAY_PATH}?ref=${encodeURIComponent(`SO${ids.join('-')}`)}` };
}

/** Removes a queued order by its id: "200" when it was there, "201" when not. */
function removeScheduledPayment(q: Query): unknown {
  const id = q.get('transactionID');
  for (const orders of scheduled.current.orders.values()) {
    const at = orders.findIndex((order) => order.id === id);
    if (at >= 0) {
      orders.splice(at, 1);
      return { success: '200' };
    }
  }
  return { success: '201' };
}

export const handlers: Area = {
  main: {
    'bringBanks.php': () => BANKS,
    'bringFrequency.php': () => FREQUENCIES,
    'getMyScheduledPayments.php': (q) => [...(scheduled.current.orders.get(q.get('companyID') ?? '') ?? [])],
    'removeScheduledPayment.php': removeScheduledPayment,
    'receiveStopOrders.php': receiveStopOrders,
  },
};
