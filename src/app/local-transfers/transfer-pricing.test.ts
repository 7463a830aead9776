/*
 * Exercises the pricing rules as plain functions, with no screen or back end. `chargeTableOf`
 * decides whether an answer is usable as a table, `chargesState` tells whether the price still
 * waits for charges, and `priceTransfer` turns the choices into a total and the charges to send.
 * The builders below make one priceable input, and each case changes just the fields it is about.
 */
import type { GatewayChargeRow } from '../services/backend/records';
import {
  ChargesState,
  NOT_PRICED,
  PricingInput,
  chargeList,
  chargeTableOf,
  chargesState,
  priceTransfer,
} from './transfer-pricing';

/**
 * The parameters are `unknown` so that cases can pass bounds and charges as text, numbers or null,
 * and the cast lets them through. The vendor id is the text "1", because a numeric 1 does not
 * match for a wallet transfer.
 */
const momoRow = (start: unknown, end: unknown, charge: unknown): GatewayChargeRow =>
  ({ localEftVendors_id: '1', startRange: start, endRange: end, chargeAmount: charge }) as GatewayChargeRow;
const emaliRow = (start: unknown, end: unknown, charge: unknown): GatewayChargeRow =>
  ({ localEftVendors_id: '2', startRange: start, endRange: end, chargeAmount: charge }) as GatewayChargeRow;
/**
 * For a bank transfer this row only marks that a switching charge applies. Its own 0 to 0 range
 * and charge of "0" play no part: an amount of 100 with a `bankCharge` of "22.00" still comes to
 * 122.00.
 */
const bankRow: GatewayChargeRow = { localEftVendors_id: 5, startRange: '0', endRange: '0', chargeAmount: '0' };

function input(change: Partial<PricingInput>): PricingInput {
  // Left unchanged, this prices 100 + 5 = "105.00". The spread comes last, so a case can set
  // `bankChargeArrival` itself, and a field given as undefined really replaces the default: {
  // chargeStatus: undefined } means a box never touched, not 1.
  return {
    vendor: '1',
    chargeStatus: 1,
    amountText: '100',
    destination: undefined,
    table: [momoRow('0', '500', 5)],
    bankCharge: undefined,
    // A switching charge on the form has arrived.
    bankChargeArrival: change.bankCharge === undefined ? 'not asked' : 'known',
    ...change,
  };
}

describe('transfer pricing', () => {
  // The total's format depends on the vendor. Vendor "1" gets two decimals, so 100.125 becomes
  // "100.13"; vendor "2" gets the plain sum as text, so 50.1 + 4.2 stays "54.300000000000004" and
  // "600.50" becomes "600.5". Both range bounds are inclusive. An empty total means that a needed
  // charge is not known, whereas an empty charge list beside a total means that no row applied.
  it.each<[string, Partial<PricingInput>, string, unknown]>([
    ['MoMo 100 with a charge of 5', {}, '105.00', [5]],
    ['MoMo 100 with no charge row', { table: [] }, '100.00', []],
    ['MoMo 100.125 with no charge row', { amountText: '100.125', table: [] }, '100.13', []],
    ['e-Mali 100 + 5', { vendor: '2', table: [emaliRow('0', '500', '5')] }, '105', ['5']],
    [
      'e-Mali 100.5 + 2.25',
      { vendor: '2', amountText: '100.5', table: [emaliRow(0, 500, '2.25')] },
      '102.75',
      ['2.25'],
    ],
    [
      'e-Mali 50.1 + 4.2',
      { vendor: '2', amountText: '50.1', table: [emaliRow(0, 500, 4.2)] },
      '54.300000000000004',
      [4.2],
    ],
    [
      'MoMo to a bank with one vendor-5 row and a switching charge of 22.00',
      { destination: 5, table: [momoRow(0, 500, 5), bankRow], bankCharge: '22.00' },
      '122.00',
      ['22.00'],
    ],
    [
      'e-Mali to a bank with one vendor-5 row and a switching charge of 22.00',
      { vendor: '2', destination: 5, table: [bankRow], bankCharge: '22.00' },
      '122',
      ['22.00'],
    ],
    // Where several rows apply, every charge goes out and the total holds their sum.
    [
      'MoMo with two rows applying',
      { amountText: '150', table: [momoRow(0, 500, 5), momoRow(100, 200, '2.50')] },
      '157.50',
      [5, '2.50'],
    ],
    [
      'a bank transfer with two bank rows',
      { destination: 5, table: [bankRow, bankRow], bankCharge: '15' },
      '130.00',
      ['15', '15'],
    ],
    ['an amount on the lower bound', { amountText: '0', table: [momoRow('0', '500', 5)] }, '5.00', [5]],
    ['an amount on the upper bound', { amountText: '500', table: [momoRow('0', '500', 5)] }, '505.00', [5]],
    ['empty or null bounds reading as 0', { amountText: '0', table: [momoRow('', null, 5)] }, '5.00', [5]],
    ['an amount in no range', { amountText: '600', table: [momoRow('0', '500', 5)] }, '600.00', []],
    ['e-Mali with an amount in no range', { vendor: '2', amountText: '600.50' }, '600.5', []],
    ["another vendor's rows only", { vendor: '2' }, '100', []],
    [
      'vendor ids that are JSON numbers, to a wallet',
      { table: [{ ...momoRow(0, 500, 5), localEftVendors_id: 1 }] },
      '100.00',
      [],
    ],
    [
      'the text "5" marking a bank row',
      { destination: 5, table: [{ ...bankRow, localEftVendors_id: '5' }], bankCharge: '22.00' },
      '122.00',
      ['22.00'],
    ],
    ['a bank transfer with no vendor-5 row', { destination: 5, bankCharge: '22.00' }, '100.00', []],
    // Charges not known (yet): no figure, which would not be what "Pay" sends.
    ['a bank transfer while the form shows no charge line', { destination: 5, table: [bankRow] }, '', []],
    [
      'a bank transfer whose switching charge is on its way',
      { destination: 5, table: [bankRow], bankChargeArrival: 'pending' },
      '',
      [],
    ],
    [
      'a bank transfer whose switching charge failed',
      { destination: 5, table: [bankRow], bankChargeArrival: 'failed' },
      '',
      [],
    ],
    ['the charge table not arrived yet', { table: 'pending' }, '', []],
    ['the charge table failed', { table: 'failed' }, '', []],
  ])('%s: total %s, charge %j', (_case, change, total, transferCharge) => {
    // `toEqual` tells 5 from "5", so each charge must go out in the type its row held.
    expect(priceTransfer(input(change))).toEqual({ total, transferCharge });
  });

  // Without charges the total is the amount exactly as typed, and the charge is the number 0
  // instead of a list. Undefined means no new price, upon which the page keeps its previous one.
  // An unticked box prices even without a vendor; an untouched box does not.
  it.each<[string, Partial<PricingInput>, unknown]>([
    [
      'box never touched, MoMo chosen: the amount as typed',
      { chargeStatus: undefined, amountText: '100' },
      { total: '100', transferCharge: 0 },
    ],
    [
      'box never touched, e-Mali chosen',
      { chargeStatus: undefined, vendor: '2', amountText: '100.00' },
      { total: '100.00', transferCharge: 0 },
    ],
    ['box unticked, whatever the vendor', { chargeStatus: 0, vendor: '' }, { total: '100', transferCharge: 0 }],
    ['box unticked after pricing MoMo', { chargeStatus: 0 }, { total: '100', transferCharge: 0 }],
    ['no vendor chosen yet: the previous price stands', { vendor: '' }, undefined],
    ['a vendor the pricing does not know', { vendor: '5' }, undefined],
    ['no vendor and the box never touched', { vendor: '', chargeStatus: undefined }, undefined],
  ])('%s', (_case, change, pricing) => {
    expect(priceTransfer(input(change))).toEqual(pricing);
  });

  it('before any pricing the charge is the number 0 and no total shows', () => {
    // The page falls back to this value when there is no earlier price to keep.
    expect(NOT_PRICED).toEqual({ total: '', transferCharge: 0 });
  });

  it('ticking the box after the wallet was chosen prices with charges at once', () => {
    const chosen = input({ chargeStatus: undefined });
    expect(priceTransfer(chosen)).toEqual({ total: '100', transferCharge: 0 });
    // Only the box differs between the two calls, so the price follows from the input alone,
    // whatever order the choices were made in.
    expect(priceTransfer({ ...chosen, chargeStatus: 1 })).toEqual({ total: '105.00', transferCharge: [5] });
  });

  // "Pay" waits while this is pending and sends nothing once it is failed, so a charge that plays
  // no part must not hold up or stop a transfer. That is why a failed table still reads as known
  // when the box was never touched. A bank charge that was "not asked" counts as failed, since
  // nothing will bring it.
  it.each<[string, Partial<PricingInput>, ChargesState]>([
    ['the table on its way', { table: 'pending' }, 'pending'],
    ['the table failed', { table: 'failed' }, 'failed'],
    ['the table arrived', {}, 'known'],
    ['an empty table (charge 0)', { table: [] }, 'known'],
    [
      'a bank transfer whose switching charge is on its way',
      { destination: 5, table: [bankRow], bankChargeArrival: 'pending' },
      'pending',
    ],
    [
      'a bank transfer whose switching charge failed',
      { destination: 5, table: [bankRow], bankChargeArrival: 'failed' },
      'failed',
    ],
    [
      'a bank transfer with no form beneath',
      { destination: 5, table: [bankRow], bankChargeArrival: 'not asked' },
      'failed',
    ],
    [
      'a bank transfer whose switching charge is known',
      { destination: 5, table: [bankRow], bankCharge: '22.00', bankChargeArrival: 'known' },
      'known',
    ],
    [
      'a bank transfer whose table waits, the switching charge known',
      { destination: 5, table: 'pending', bankChargeArrival: 'known' },
      'pending',
    ],
    [
      'a bank transfer whose table has no bank row: the switching charge plays no part',
      { destination: 5, bankChargeArrival: 'failed' },
      'known',
    ],
    ['a wallet transfer: the switching charge plays no part', { bankChargeArrival: 'failed' }, 'known'],
    ['the box never touched', { chargeStatus: undefined, table: 'failed' }, 'known'],
    ['the box unticked', { chargeStatus: 0, table: 'pending' }, 'known'],
    ['no vendor chosen', { vendor: '', table: 'pending' }, 'known'],
  ])('the charges for %s: %s', (_case, change, state) => {
    expect(chargesState(input(change))).toBe(state);
  });

  // A valid row; the failing cases below mostly spoil one field of it, so the result can be traced
  // to that field.
  const row = { localEftVendors_id: '1', startRange: '0', endRange: '500', chargeAmount: '5' };
  // One bad row fails the whole table, so a transfer is not priced from part of its charges. Empty
  // text and null pass as bounds, but a charge of empty text does not.
  it.each<[string, unknown, 'list' | 'failed']>([
    ['an empty list (no charges)', [], 'list'],
    ['rows with text and number bounds and charges', [row, { ...row, startRange: 0, chargeAmount: 2.5 }], 'list'],
    ['bounds of empty text and null', [{ ...row, startRange: '', endRange: null }], 'list'],
    ['an object', {}, 'failed'],
    ['a text', 'no charges', 'failed'],
    ['null', null, 'failed'],
    ['a row without a range', [{}], 'failed'],
    ['a row without an end', [{ ...row, endRange: undefined }], 'failed'],
    ['a bound that is no number', [{ ...row, startRange: 'low' }], 'failed'],
    ['a row that is no record', [row, null], 'failed'],
    ['a charge that is an object', [{ ...row, chargeAmount: {} }], 'failed'],
    ['a negative charge', [{ ...row, chargeAmount: '-50' }], 'failed'],
    ['a charge of empty text', [{ ...row, chargeAmount: '' }], 'failed'],
    ['a row without a charge', [{ ...row, chargeAmount: undefined }], 'failed'],
    ['one bad row among good ones', [row, { ...row, chargeAmount: 'abc' }], 'failed'],
  ])('the charge table of %s: %s', (_case, answer, reading) => {
    const table = chargeTableOf(answer);
    expect(table === 'failed' ? 'failed' : 'list').toBe(reading);
    // An accepted table must equal the answer, with its bounds and charges not converted.
    if (table !== 'failed') expect(table).toEqual(answer);
  });

  it('keeps the charges of the table as they came, in table order', () => {
    // For vendor "1" and amount 100, the 0 to 50 row is out of range, so its charge "a" is never
    // picked, and the third row belongs to vendor "2". The last row shows that bounds compare as
    // numbers: as text, "100" sorts before "90" and the row would be lost.
    const table = [momoRow(0, 50, 'a'), momoRow(0, 500, '3.00'), emaliRow(0, 500, 9), momoRow('90', '110', 1.5)];
    expect(chargeList(table, '1', '100', undefined, undefined)).toEqual(['3.00', 1.5]);
  });
});
