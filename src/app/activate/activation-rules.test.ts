/*
 * Pins down the pure rules of the activation screen with tables of inputs and expected results,
 * with no component or back end involved. Raw answers go in as `unknown`, so null, bare text and
 * malformed rows can be fed beside good records. The card tests treat `cardsAfter` as a small
 * state machine: a state and an event go in, and the whole resulting state is compared, so a card
 * that changes by mistake fails too.
 */
import {
  ActivationCards,
  ActivationEvent,
  OPENING_CARDS,
  ACTIVATION_NOT_CONFIRMED,
  cardsAfter,
  firstLenderLacksCode,
  membershipsOf,
  readActivationResult,
} from './activation-rules';

/**
 * The two records share one membership number and differ in id, so the case with both shows that
 * rows are kept as they come, not merged by number.
 */
const member = { id: '9104', borrowerFullName: 'Sipho Dlamini', membershipNumber: 'MCS-3001' };
const joint = { id: '9105', borrowerFullName: 'Thandeka Dlamini', membershipNumber: 'MCS-3001' };

describe('membershipsOf: the answer of a membership check', () => {
  const cases: [name: string, answer: unknown, found: unknown[]][] = [
    ['one membership', [member], [member]],
    ['two memberships, in answer order', [member, joint], [member, joint]],
    ['an empty list', [], []],
    ['an empty text', '', []],
    ['null', null, []],
    ['one object instead of a list', member, []],
    ['a text', 'Invalid membership', []],
    ['rows that are not records are left out', [null, 'x', member], [member]],
  ];
  it.each(cases)('%s', (_name, answer, found) => {
    expect(membershipsOf(answer)).toEqual(found);
  });
});

describe('readActivationResult: the answer of an activation', () => {
  // `answered` is false here but true for the refusal 'Activation declined.': the flag tells
  // whether a text could be read, not whether the activation succeeded.
  const unread = { text: ACTIVATION_NOT_CONFIRMED, answered: false };
  const cases: [name: string, answer: unknown, reading: { text: string; answered: boolean }][] = [
    [
      'its success text',
      { success: 'Membership MTS-1 has been activated.' },
      { text: 'Membership MTS-1 has been activated.', answered: true },
    ],
    [
      'a refusal written into success',
      { success: 'Activation declined.' },
      { text: 'Activation declined.', answered: true },
    ],
    ['a number', { success: 200 }, { text: '200', answered: true }],
    ['no success', { error: 'x' }, unread],
    ['success null', { success: null }, unread],
    ['success empty', { success: '' }, unread],
    ['success blank', { success: '  ' }, unread],
    ['success an object', { success: { code: 1 } }, unread],
    ['success true', { success: true }, unread],
    ['an empty object', {}, unread],
    ['null', null, unread],
    ['a number answer', 200, unread],
    ['a list', [{ success: 'x' }], unread],
    ['a text', 'done', unread],
  ];
  it.each(cases)('%s', (_name, answer, reading) => {
    expect(readActivationResult(answer)).toEqual(reading);
  });
});

describe('firstLenderLacksCode', () => {
  // A later row's code never changes the result. The code 0 counts as present because it is
  // compared as the text '0', where a plain falsy test would call it missing. An empty list gives
  // false, as there is no first lender to lack a code.
  const cases: [name: string, lenders: { lendersCode?: string | number | null }[], lacks: boolean][] = [
    ['a first lender with a code', [{ lendersCode: 'MTS' }, { lendersCode: '' }], false],
    ['a first lender with an empty code', [{ lendersCode: '' }, { lendersCode: 'NSC' }], true],
    ['a first lender without a code', [{}, { lendersCode: 'NSC' }], true],
    ['a code null', [{ lendersCode: null }], true],
    ['a numeric code', [{ lendersCode: 0 }], false],
    ['no lenders at all', [], false],
  ];
  it.each(cases)('%s', (_name, lenders, lacks) => {
    // The rows hold nothing but `lendersCode`, so the cast lets them stand in for full lender
    // records.
    expect(firstLenderLacksCode(lenders as never)).toBe(lacks);
  });
});

describe('cardsAfter: the cards each event shows', () => {
  const all = (shown: boolean): ActivationCards => ({
    application: shown,
    response: shown,
    exist: shown,
    membershipError: shown,
    activeList: shown,
  });
  // What each event sets; a card left out keeps its state (checked from all shown and all hidden).
  const cases: [event: ActivationEvent, sets: Partial<ActivationCards>][] = [
    ['membershipsFound', { application: false, response: true }],
    ['noMembership', { application: false, response: false, membershipError: true }],
    ['activated', { application: false, response: false, exist: true }],
    ['activationUnreadable', { exist: true }],
    ['activeLenders', { application: false, response: false, exist: false, activeList: true }],
    ['closeStatus', { application: false, exist: false, membershipError: false, activeList: false }],
    ['closeWarningOrList', { application: true, exist: false, membershipError: false, activeList: false }],
  ];
  // Both starting states are needed: from all shown, a card wrongly switched on would go
  // unnoticed, and from all hidden, one wrongly switched off would. 'activationUnreadable', for
  // example, must leave the first state unchanged and turn the second into `exist` alone.
  for (const [event, sets] of cases) {
    it(`${event} sets ${JSON.stringify(sets)} and keeps the rest`, () => {
      expect(cardsAfter(all(true), event)).toEqual({ ...all(true), ...sets });
      expect(cardsAfter(all(false), event)).toEqual({ ...all(false), ...sets });
    });
  }

  it('opens with the form alone', () => {
    expect(OPENING_CARDS).toEqual({ ...all(false), application: true });
  });
});
