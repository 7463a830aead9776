/*
 * Pins that a stored kind counts only as a number from the menu: 1 passes, the text "1" does not.
 */
import { transferKindOf } from './transfer-kinds';

describe('transfer kinds', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [4, true],
    ['1', false],
    ['M2B', false],
    [5, false],
    [undefined, false],
  ])('the stored kind %j is known: %s', (stored, known) => {
    expect(transferKindOf(stored) !== undefined).toBe(known);
  });
});
