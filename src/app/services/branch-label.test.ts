/*
 * Pins a branch's label text, including the space before the bracketed code.
 */
import { branchLabel } from './branch-label';

describe('branch labels', () => {
  it('labels a branch with its code in brackets', () => {
    expect(branchLabel({ branchName: 'Mbabane Main', branchCode: '660164' })).toBe('Mbabane Main (660164)');
  });
});
