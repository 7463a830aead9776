/*
 * Pins the two rules of the stop order screen: which form fields must be filled before the user is
 * asked to confirm, and which message a removal answer leads to.
 */
import type { StopOrderForm } from '../services/payments/stop-order-entry';
import { REMOVAL_ACCEPTED, REMOVAL_FAILED, readyToConfirm, removalMessage } from './stop-order';

/**
 * A complete order; each row below overrides a few of its fields, so a false result comes from
 * that change alone.
 */
const form: StopOrderForm = {
  bankId: '2',
  branchId: '21',
  account: '0061234567',
  amount: '250.00',
  frequencyId: '3',
  reference: 'Rent',
  startDate: '2026-07-01',
  endDate: '2026-12-01',
};

describe('the stop order', () => {
  // Only emptiness is tested, so an amount of '-5' passes, and a missing bank does not hold the
  // order back.
  it.each<[string, Partial<StopOrderForm>, boolean]>([
    ['all three required values', {}, true],
    ['no account', { account: '' }, false],
    ['no amount', { amount: '' }, false],
    ['no frequency', { frequencyId: '' }, false],
    ['a negative amount and no bank', { amount: '-5', bankId: '' }, true],
  ])('asks to confirm with %s: %s', (_name, change, ready) => {
    expect(readyToConfirm({ ...form, ...change })).toBe(ready);
  });
});

describe('removal answers', () => {
  // The code counts as text or number, but must sit in a record's success key: a bare '200' gives
  // no message.
  it.each<[unknown, string | undefined]>([
    [{ success: '200' }, REMOVAL_ACCEPTED],
    [{ success: 200 }, REMOVAL_ACCEPTED],
    [{ success: '201' }, REMOVAL_FAILED],
    [{ success: 201 }, REMOVAL_FAILED],
    [{ success: '500' }, undefined],
    [{}, undefined],
    [null, undefined],
    ['200', undefined],
  ])('%j gives %s', (answer, message) => {
    expect(removalMessage(answer)).toBe(message);
  });
});
