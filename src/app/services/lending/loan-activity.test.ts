import { borrowOpening } from './loan-activity';

describe('borrowOpening: what the borrow screen opens with', () => {
  const cases: [name: string, slot: unknown[] | undefined, opening: string][] = [
    ['a loan request', ['2'], 'loanForm'],
    ['a repayment', ['3'], 'debts'],
    ['an activation', ['1'], 'none'],
    ['nothing stored yet', undefined, 'none'],
    ['an empty slot', [], 'none'],
    ['the number 2, not the code', [2], 'none'],
  ];
  it.each(cases)('%s', (_name, slot, opening) => {
    expect(borrowOpening(slot)).toBe(opening);
  });
});
