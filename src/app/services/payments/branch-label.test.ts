import { branchLabel } from './branch-label';
import type { BranchRecord } from '../backend/records';

describe('branch labels', () => {
  const rows: [string, BranchRecord, string][] = [
    ['a name and a code', { branchName: 'Mbabane Main', branchCode: '660164' }, 'Mbabane Main (660164)'],
    ['a code sent as a number', { branchName: 'Manzini', branchCode: 810202 }, 'Manzini (810202)'],
    ['a code of zero', { branchName: 'Head Office', branchCode: 0 }, 'Head Office (0)'],
    [
      'the description is not the label',
      { description: 'Mbabane Main', branchName: 'Mbabane', branchCode: '1' },
      'Mbabane (1)',
    ],
    ['no name', { id: '7', branchCode: '660164' }, ' (660164)'],
    ['no code', { id: '7', branchName: 'Mbabane Main' }, 'Mbabane Main ()'],
    ['neither', { id: '7' }, ' ()'],
    ['null fields, as an answer may hold them', JSON.parse('{"branchName":null,"branchCode":null}'), ' ()'],
    ['an empty name', { branchName: '', branchCode: '660164' }, ' (660164)'],
  ];

  it.each(rows)('%s', (_case, branch, label) => {
    expect(branchLabel(branch)).toBe(label);
  });
});
