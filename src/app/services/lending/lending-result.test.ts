import { LOAN_NOT_CONFIRMED, readLendingResult } from './lending-result';

describe('readLendingResult: the answer of a lending submission', () => {
  const unread = { text: LOAN_NOT_CONFIRMED, answered: false };
  it.each<[string, unknown, { text: string; answered: boolean }]>([
    [
      'its res text',
      { res: 'Your loan of E500 has been approved.' },
      { text: 'Your loan of E500 has been approved.', answered: true },
    ],
    ['a refusal written into res', { res: 'Loan declined.' }, { text: 'Loan declined.', answered: true }],
    ['res a number', { res: 201 }, { text: '201', answered: true }],
    ['res with other fields beside it', { res: 'Shared.', code: 1 }, { text: 'Shared.', answered: true }],
    ['no res', { success: 'Loan approved.' }, unread],
    ['res null', { res: null }, unread],
    ['res empty', { res: '' }, unread],
    ['res blanks', { res: '   ' }, unread],
    ['res an object', { res: { text: 'x' } }, unread],
    ['res a list', { res: ['x'] }, unread],
    ['res true', { res: true }, unread],
    ['an empty object', {}, unread],
    ['a number', 200, unread],
    ['a text', 'Loan approved.', unread],
    ['a list holding a res', [{ res: 'x' }], unread],
    ['null', null, unread],
  ])('%s', (_case, answer, reading) => {
    expect(readLendingResult(answer, LOAN_NOT_CONFIRMED)).toEqual(reading);
  });
});
