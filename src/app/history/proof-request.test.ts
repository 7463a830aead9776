/*
 * Pins down what a proof of payment request puts on the wire and which typed addresses are
 * accepted. The first suite sends a row through `proofArguments` and the real `ApiService` over a
 * scripted fetch, then takes the recorded address apart again, so a swapped argument shows up as a
 * value under the wrong key. The second suite calls `isEmailAddress` directly and sends nothing.
 */
import { TestBed } from '@angular/core/testing';

import { scriptFetch } from '../../testing/scripted-fetch';
import { ApiService } from '../services/backend/api.service';
import type { TransactionRecord } from '../services/backend/records';
import { isEmailAddress, proofArguments } from './proof-request';

/** The keys and decoded values of the one request sent, in wire order. */
function sentPairs(email: string, row: TransactionRecord): [string, string][] {
  // The script has to be in place before the request goes out; the returned array is filled as
  // requests are made.
  const sent = scriptFetch();
  TestBed.inject(ApiService)
    .sendProofToApi(...proofArguments(email, row))
    .subscribe();
  // Counted straight after `subscribe`, with nothing awaited, so the request has to be recorded
  // synchronously.
  expect(sent).toHaveLength(1);
  const url = sent[0].url;
  expect(url.split('?')[0]).toMatch(/\/sendProofOfPayment\.php$/);
  return url
    .split('?')[1]
    .split('&')
    .map((pair) => {
      // Cut at the first "=" only, so a later one stays in the value: "amount=80" has it at 6 and
      // gives "amount" and "80". `decodeURIComponent` leaves a "+" alone, so blanks sent as "+"
      // would fail the " May " case.
      const at = pair.indexOf('=');
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    });
}

describe('proof of payment request', () => {
  // Takes the scripted globals away again, so that no case runs on the script of the one before.
  afterEach(() => vi.unstubAllGlobals());

  // The pairs are compared as an ordered list, so a moved, repeated or extra key fails too. In the
  // second case amount 80 and totalAmount 102 differ on purpose of the check: 80 must be sent.
  it.each<[string, string, TransactionRecord, [string, string][]]>([
    [
      'a row of text values: each under its key, the date after the reference and the status',
      'thandi@mail.sz',
      {
        transactionNumber: 'ZB880001',
        amount: '150.00',
        fromAccount: '26876123456',
        toAccount: '04011112222',
        ref: 'June 2026',
        transactionStatusName: 'Pending MoMo approval',
        totalAmount: '150.00',
        created_at: '2026-06-03 09:14:00',
      },
      [
        ['email', 'thandi@mail.sz'],
        ['transactionNumber', 'ZB880001'],
        ['amount', '150.00'],
        ['fromAccount', '26876123456'],
        ['reference', 'June 2026'],
        ['status', 'Pending MoMo approval'],
        ['date', '2026-06-03 09:14:00'],
        ['toAccount', '04011112222'],
      ],
    ],
    [
      'numbers go as their text, blanks stay',
      'sipho+proof@example.org',
      {
        transactionNumber: 880002,
        amount: 80,
        fromAccount: 26879123456,
        toAccount: ' W-55120 ',
        ref: ' May ',
        transactionStatusName: 'Successful',
        totalAmount: 102,
        created_at: '2026-05-20 08:05:00',
      },
      [
        ['email', 'sipho+proof@example.org'],
        ['transactionNumber', '880002'],
        ['amount', '80'],
        ['fromAccount', '26879123456'],
        ['reference', ' May '],
        ['status', 'Successful'],
        ['date', '2026-05-20 08:05:00'],
        ['toAccount', ' W-55120 '],
      ],
    ],
    [
      'a missing field still sends its key',
      'a@b.sz',
      { transactionNumber: 'ZB1', amount: '5', toAccount: 'x' },
      [
        ['email', 'a@b.sz'],
        ['transactionNumber', 'ZB1'],
        ['amount', '5'],
        ['fromAccount', 'undefined'],
        ['reference', 'undefined'],
        ['status', 'undefined'],
        ['date', 'undefined'],
        ['toAccount', 'x'],
      ],
    ],
  ])('%s', (_case, email, row, pairs) => {
    expect(sentPairs(email, row)).toEqual(pairs);
  });
});

describe('the address of a proof of payment', () => {
  // Both dot cases fail because a part of the domain needs at least one character: "mail..sz" has
  // nothing between its dots, "mail.sz." nothing after the last.
  it.each<[string, string, boolean]>([
    ['an address', 'thandi@mail.sz', true],
    ['a tagged address on a subdomain', 'sipho+proof@mail.example.org', true],
    ['empty', '', false],
    ['blanks', '   ', false],
    ['no "@"', 'thandi.mail.sz', false],
    ['nothing before the "@"', '@mail.sz', false],
    ['no dot in the domain', 'thandi@mail', false],
    ['an empty part of the domain', 'thandi@mail..sz', false],
    ['a domain ending in a dot', 'thandi@mail.sz.', false],
    ['two "@"', 'thandi@home@mail.sz', false],
    ['a blank inside', 'thandi dlamini@mail.sz', false],
  ])('%s: %s', (_case, text, taken) => {
    expect(isEmailAddress(text)).toBe(taken);
  });
});
