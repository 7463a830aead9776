/*
 * Pins the rules of the beneficiary form, mostly with tables of cases: which outcome a set of
 * values leads to, what record is built from them, and how the looked-up rows become options,
 * charges and pages. Kind 1 pays to a bank, kind 2 to a wallet, and kind 3 is a cash withdrawal to
 * a cell number. Most form and record cases start from the same filled values and change only what
 * they are about.
 */
import type { SwitchingChargeRow } from '../services/backend/records';
import {
  BeneficiaryKind,
  BeneficiaryValues,
  NextOutcome,
  cashWithdrawalBanks,
  checkBeneficiary,
  isCashWithdrawalCell,
  onlineBankingPage,
  secondOption,
  switchingChargeOf,
  transferBeneficiary,
} from './beneficiary-rules';

/**
 * Valid as it stands for kinds 1 and 2, whose account needs at least 8 characters. Kind 3 refuses
 * this account because it does not start with 76, 78 or 79, so its passing cases add `cell`.
 */
const filled: BeneficiaryValues = {
  institution: '1',
  second: '8001',
  account: '60012345',
  amount: '100',
  reference: 'Rent',
};
const cell: Partial<BeneficiaryValues> = { second: '7', account: '76123456' };

const confirm: NextOutcome = { step: 'confirm' };
const incomplete: NextOutcome = { step: 'incomplete' };
/**
 * The field type has no `second`: an empty second select leads to `incomplete`, which names no
 * field.
 */
const mark = (field: 'institution' | 'account' | 'amount' | 'reference'): NextOutcome => ({ step: 'mark', field });

describe('beneficiary checks', () => {
  // The rows also fix the order of the checks. With kind 3 the filled account 60012345 is no valid
  // cell number, yet an empty amount or reference is marked first, so the number's form is judged
  // after the empty fields. An empty second select comes before the check of a short account or a
  // wrong prefix (77123456 gives `incomplete`), but a 9-digit cell number is marked even then.
  // Amount and reference are tested for being empty only: '0', '-5' and blanks pass.
  it.each<[string, BeneficiaryKind[], Partial<BeneficiaryValues>, NextOutcome]>([
    ['everything filled, an 8-character account', [1, 2], {}, confirm],
    ['everything filled, a longer account', [1, 2], { account: '600123456789' }, confirm],
    ['everything filled, a 7-character account', [1, 2], { account: '6001234' }, mark('account')],
    ['everything filled, a cell number 76…', [3], cell, confirm],
    ['everything filled, a cell number 78…', [3], { ...cell, account: '78123456' }, confirm],
    ['everything filled, a cell number 79…', [3], { ...cell, account: '79123456' }, confirm],
    ['everything filled, a cell number 77…', [3], { ...cell, account: '77123456' }, mark('account')],
    ['everything filled, a cell number 75…', [3], { ...cell, account: '75123456' }, mark('account')],
    ['everything filled, a cell number not starting with 7', [3], { ...cell, account: '86123456' }, mark('account')],
    ['everything filled, a cell number of 7 digits', [3], { ...cell, account: '7612345' }, mark('account')],
    ['everything filled, a cell number of 9 digits', [3], { ...cell, account: '761234567' }, mark('account')],
    ['no institution', [1, 2, 3], { institution: '' }, mark('institution')],
    ['no institution and no amount', [1, 2, 3], { institution: '', amount: '' }, mark('institution')],
    [
      'nothing at all',
      [1, 2, 3],
      { institution: '', second: '', account: '', amount: '', reference: '' },
      mark('institution'),
    ],
    ['no account (or one that is no number)', [1, 2, 3], { account: '' }, mark('account')],
    ['no amount, no reference', [1, 2, 3], { amount: '', reference: '' }, mark('amount')],
    ['no reference', [1, 2, 3], { reference: '' }, mark('reference')],
    ['only the second select empty, a short account', [1, 2], { second: '', account: '123' }, incomplete],
    ['only the second select empty, a good account', [1, 2], { second: '' }, incomplete],
    ['only the second select empty, an 8-character cell number', [3], { second: '', account: '77123456' }, incomplete],
    ['only the second select empty, a 9-digit cell number', [3], { second: '', account: '761234567' }, mark('account')],
    ['a zero amount', [1, 2], { amount: '0' }, confirm],
    ['a negative amount', [3], { ...cell, amount: '-5' }, confirm],
    ['a reference of blanks', [1], { reference: '  ' }, confirm],
  ])('%s (kinds %j)', (_case, kinds, change, outcome) => {
    // The later spread wins, so `change` replaces single values of `filled`. The message names the
    // kind that failed, as one row may run for three.
    for (const kind of kinds) expect(checkBeneficiary(kind, { ...filled, ...change }), `kind ${kind}`).toEqual(outcome);
  });

  // Two conditions have to hold together: a prefix of 76, 78 or 79 and a length of exactly 8. So
  // 77123456 fails on its prefix, and 7612345 and 761234567 on their length.
  it.each([
    ['76123456', true],
    ['78000000', true],
    ['79999999', true],
    ['77123456', false],
    ['7612345', false],
    ['761234567', false],
    ['', false],
  ])('the cash-withdrawal cell number %s passes: %s', (account, passes) => {
    expect(isCashWithdrawalCell(account)).toBe(passes);
  });
});

describe('beneficiary record', () => {
  // The destination 5 is passed for the wallet too, but its expected record has no
  // `destination_platform_id`. The account number also fills `organisatioName` in each record.
  it.each<[string, BeneficiaryKind, number | undefined, string]>([
    [
      'to a bank',
      1,
      5,
      '{"organisatioName":"60012345","beneficiaryBank":"1","beneficiarysBranch":"8001","beneficiarysAccount":"60012345",' +
        '"beneficiaryAmount":"100","beneficiaryReference":"Rent","frequency":"Once Off Payment","destination_platform_id":5}',
    ],
    [
      'to a wallet (never a destination)',
      2,
      5,
      '{"organisatioName":"60012345","beneficiaryBank":"1","beneficiarysBranch":"8001","beneficiarysAccount":"60012345",' +
        '"beneficiaryAmount":"100","beneficiaryReference":"Rent","frequency":"Once Off Payment"}',
    ],
    [
      'a cash withdrawal (the service id in place of the branch)',
      3,
      5,
      '{"organisatioName":"60012345","beneficiaryBank":"1","atmServices_id":"8001","beneficiarysAccount":"60012345",' +
        '"beneficiaryAmount":"100","beneficiaryReference":"Rent","frequency":"Once Off Payment","destination_platform_id":5}',
    ],
    [
      'to a bank, no destination set',
      1,
      undefined,
      '{"organisatioName":"60012345","beneficiaryBank":"1","beneficiarysBranch":"8001","beneficiarysAccount":"60012345",' +
        '"beneficiaryAmount":"100","beneficiaryReference":"Rent","frequency":"Once Off Payment"}',
    ],
  ])('%s', (_case, kind, destination, json) => {
    // Comparing the JSON text fixes the order of the keys as well, which `toEqual` would ignore. A
    // key whose value is undefined is dropped by `JSON.stringify`, so it counts as absent here.
    expect(JSON.stringify(transferBeneficiary(kind, filled, destination))).toBe(json);
  });

  it('keeps the values exactly as typed', () => {
    // The trailing zero of 150.50 and the blanks around the reference would be lost if the values
    // were converted or trimmed.
    const record = transferBeneficiary(1, { ...filled, amount: '150.50', reference: ' June ' }, 5);
    expect(record.beneficiaryAmount).toBe('150.50');
    expect(record.beneficiaryReference).toBe(' June ');
  });
});

describe('beneficiary look-ups', () => {
  it('labels branches and ATM services "description (code)"; a branch is chosen by its code, a service by its id', () => {
    // Id, code and the two names all differ, so the result shows which was used: the label takes
    // `description`, not `branchName`, and the numeric id or code comes out as text.
    const row = { id: 17, branchCode: 8001, description: 'Mbabane Main', branchName: 'Main' };
    expect(secondOption(1, row)).toEqual({ value: '8001', label: 'Mbabane Main (8001)' });
    expect(secondOption(2, row)).toEqual({ value: '8001', label: 'Mbabane Main (8001)' });
    expect(secondOption(3, row)).toEqual({ value: '17', label: 'Mbabane Main (8001)' });
  });

  // Stands for a first row whose charge cannot be used; an empty list gives undefined instead, so
  // callers can tell the two apart.
  const noCharge = { shown: '', charge: undefined };
  // Only the first row counts: an unusable one followed by a charge of '5' still gives no charge.
  // Zero is a valid charge, while -22 is refused both as text and as number.
  it.each<[string, unknown[], ReturnType<typeof switchingChargeOf>]>([
    ['the first row', [{ chargeAmount: '22.00' }, { chargeAmount: '5' }], { shown: '22.00', charge: '22.00' }],
    ['a number', [{ chargeAmount: 15 }], { shown: '15', charge: '15' }],
    ['a charge of 0', [{ chargeAmount: '0' }], { shown: '0', charge: '0' }],
    ['no rows', [], undefined],
    ['a row without a charge', [{}], noCharge],
    ['a charge that is an object', [{ chargeAmount: {} }], noCharge],
    ['a negative charge', [{ chargeAmount: '-22' }], noCharge],
    ['a negative number', [{ chargeAmount: -22 }], noCharge],
    ['words', [{ chargeAmount: 'abc' }], noCharge],
    ['the empty text', [{ chargeAmount: '' }], noCharge],
    ['a bad first row before a good one', [{ chargeAmount: {} }, { chargeAmount: '5' }], noCharge],
  ])('the switching charge of %s', (_case, rows, charge) => {
    // The cast lets in rows that break the declared type, such as an object for a charge.
    expect(switchingChargeOf(rows as SwitchingChargeRow[])).toEqual(charge);
  });

  it('offers the ATM-services banks when there are some, else the other list', () => {
    const atm = [{ id: '1', mnemonic: 'LCB' }];
    const other = [{ id: '2', mnemonic: 'USB' }];
    // The lists are not merged: one ATM-services bank is enough to leave the other list out.
    expect(cashWithdrawalBanks(atm, other)).toEqual(atm);
    expect(cashWithdrawalBanks([], other)).toEqual(other);
  });

  it('opens the page of the chosen bank only', () => {
    const pages = { '1': 'https://one.example/', '2': 'https://two.example/' };
    expect(onlineBankingPage(pages, '2')).toBe('https://two.example/');
    expect(onlineBankingPage(pages, '4')).toBe('');
    // Every plain object inherits `toString`, so a bare index look-up would return a function here
    // rather than the empty text.
    expect(onlineBankingPage(pages, 'toString')).toBe('');
  });
});
