// Sample data of lending: the lender categories and lenders, the memberships users hold with them
// (pending until the app activates them), the debts users owe and share, and the family-and-friends
// contacts. Tests import these to know what the back end holds after a reset.
import { USER_A, USER_B, USER_E } from './data.ts';

export interface SampleLenderCategory {
  id: string;
  categoryName: string;
}

export const LENDER_CATEGORIES: readonly SampleLenderCategory[] = [
  { id: '1', categoryName: 'SACCOs' },
  { id: '2', categoryName: 'Micro Lenders' },
  { id: '3', categoryName: 'Savings Clubs' },
];

export interface SampleLender {
  id: string;
  companyName: string;
  /** The lender's code; empty for a lender whose code was never set up. */
  lendersCode: string;
  categoryId: string;
}

export const LENDERS: readonly SampleLender[] = [
  { id: '21', companyName: 'Mbabane Teachers SACCO', lendersCode: 'MTS', categoryId: '1' },
  { id: '22', companyName: 'Lubombo Sugar Workers SACCO', lendersCode: 'LSW', categoryId: '1' },
  { id: '23', companyName: 'Manzini Civil Servants SACCO', lendersCode: 'MCS', categoryId: '1' },
  { id: '31', companyName: 'Hhohho Micro Finance', lendersCode: 'HMF', categoryId: '2' },
  { id: '32', companyName: 'Shiselweni Quick Loans', lendersCode: 'SQL', categoryId: '2' },
  // The first lender of this category has no code.
  { id: '41', companyName: "Siteki Women's Savings Club", lendersCode: '', categoryId: '3' },
  { id: '42', companyName: 'Nhlangano Savings Club', lendersCode: 'NSC', categoryId: '3' },
];

export interface SampleMembership {
  /** The lender member id: what an activation names. */
  id: string;
  lenderId: string;
  membershipNumber: string;
  borrowerFullName: string;
  cellNumber: string;
  nationalID: string;
  /** The user (`organisations_id`) whose membership it is once active. */
  holderId: string;
  /** What the member may borrow from the lender. */
  approvedAmount: string;
  active: boolean;
}

const A = USER_A.record.organisations_id;
const B = USER_B.record.organisations_id;
const E = USER_E.record.organisations_id;

export const MEMBERSHIPS: readonly SampleMembership[] = [
  {
    id: '9101',
    lenderId: '21',
    membershipNumber: 'MTS-10482',
    borrowerFullName: 'Sipho Dlamini',
    cellNumber: USER_A.cellNumber,
    nationalID: USER_A.nationalId,
    holderId: A,
    approvedAmount: '8000.00',
    active: true,
  },
  {
    id: '9102',
    lenderId: '31',
    membershipNumber: 'HMF-2231',
    borrowerFullName: 'Sipho Dlamini',
    cellNumber: USER_A.cellNumber,
    nationalID: USER_A.nationalId,
    holderId: A,
    approvedAmount: '2500.00',
    active: true,
  },
  {
    id: '9103',
    lenderId: '22',
    membershipNumber: 'LSW-5507',
    borrowerFullName: 'Sipho Dlamini',
    cellNumber: USER_A.cellNumber,
    nationalID: USER_A.nationalId,
    holderId: A,
    approvedAmount: '6000.00',
    active: false,
  },
  // A joint membership: one number, two members.
  {
    id: '9104',
    lenderId: '23',
    membershipNumber: 'MCS-3001',
    borrowerFullName: 'Sipho Dlamini',
    cellNumber: USER_A.cellNumber,
    nationalID: USER_A.nationalId,
    holderId: A,
    approvedAmount: '5000.00',
    active: false,
  },
  {
    id: '9105',
    lenderId: '23',
    membershipNumber: 'MCS-3001',
    borrowerFullName: 'Thandeka Dlamini',
    cellNumber: '76554433',
    nationalID: '9004120200871',
    holderId: A,
    approvedAmount: '3500.00',
    active: false,
  },
  {
    id: '9201',
    lenderId: '42',
    membershipNumber: 'NSC-118',
    borrowerFullName: 'Nomsa Khumalo',
    cellNumber: USER_E.cellNumber,
    nationalID: USER_E.nationalId,
    holderId: E,
    approvedAmount: '1500.00',
    active: false,
  },
  {
    id: '9301',
    lenderId: '21',
    membershipNumber: 'MTS-20977',
    borrowerFullName: 'Lindiwe Nxumalo',
    cellNumber: USER_B.cellNumber,
    nationalID: USER_B.nationalId,
    holderId: B,
    approvedAmount: '4000.00',
    active: true,
  },
];

/** The fee an activation takes from the member's wallet. */
export const ACTIVATION_FEE = '10.00';

export interface SampleDebt {
  id: string;
  transactionNumber: string;
  ownerId: string;
  lenderId: string;
  borrowedAmount: string;
  interestAmount: string;
  dueDate: string;
  /** What is still owed, two decimals. */
  totalAmountDue: string;
}

export const DEBTS: readonly SampleDebt[] = [
  {
    id: '7101',
    transactionNumber: 'LN2026031501',
    ownerId: A,
    lenderId: '21',
    borrowedAmount: '3000.00',
    interestAmount: '450.00',
    dueDate: '2026-09-30',
    totalAmountDue: '2650.00',
  },
  {
    id: '7102',
    transactionNumber: 'LN2026050207',
    ownerId: A,
    lenderId: '31',
    borrowedAmount: '1200.00',
    interestAmount: '180.00',
    dueDate: '2026-08-15',
    totalAmountDue: '1380.00',
  },
  {
    id: '7103',
    transactionNumber: 'LN2025110918',
    ownerId: A,
    lenderId: '21',
    borrowedAmount: '500.00',
    interestAmount: '75.00',
    dueDate: '2026-02-28',
    totalAmountDue: '0.00',
  },
  {
    id: '7201',
    transactionNumber: 'LN2026041122',
    ownerId: B,
    lenderId: '21',
    borrowedAmount: '2000.00',
    interestAmount: '300.00',
    dueDate: '2026-10-31',
    totalAmountDue: '2300.00',
  },
];

/** Debts shared with another user: the debt's id and the user (`organisations_id`) it is shared with. */
export const DEBT_SHARES: readonly { debtId: string; recipientId: string }[] = [{ debtId: '7201', recipientId: A }];

export interface SampleContact {
  fullName: string;
  /** The contact's cell number. */
  username: string;
}

/** Each user's family and friends, in the order they were added. */
export const FAMILY_AND_FRIENDS: Readonly<Record<string, readonly SampleContact[]>> = {
  [A]: [
    { fullName: 'Lindiwe Nxumalo', username: USER_B.cellNumber },
    { fullName: 'Nomsa Khumalo', username: USER_E.cellNumber },
  ],
  [B]: [{ fullName: 'Sipho Dlamini', username: USER_A.cellNumber }],
};
