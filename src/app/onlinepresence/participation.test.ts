/*
 * Pins the status word to the exact capital codes "Y" and "N"; the other inputs listed give none.
 */
import { participationWord } from './participation';

describe('e-commerce status', () => {
  it.each<[unknown, string]>([
    ['Y', 'Active'],
    ['N', 'Inactive'],
    ['y', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1, ''],
  ])('%s shows "%s"', (status, word) => {
    expect(participationWord(status)).toBe(word);
  });
});
