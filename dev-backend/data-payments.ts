// Sample data of bill and company payments: the companies users pay, who has enrolled which, the
// saved utility accounts, and the payment platforms. Tests import these to know what the back end holds.
import { USER_A, USER_B, USER_E } from './data.ts';

/** Company categories the payment scripts know: schools, utilities, churches, NGOs and individuals. */
export const CATEGORY_SCHOOLS = '1';
export const CATEGORY_UTILITIES = '3';
export const CATEGORY_CHURCHES = '4';
export const CATEGORY_NGOS = '5';
export const CATEGORY_INDIVIDUALS = '7';

export interface SampleCompany {
  id: string;
  companyName: string;
  categoryId: string;
}

export const COMPANIES: readonly SampleCompany[] = [
  { id: '101', companyName: 'Sidvwashini Hills High School', categoryId: CATEGORY_SCHOOLS },
  { id: '102', companyName: 'Lobamba Mission Primary', categoryId: CATEGORY_SCHOOLS },
  { id: '103', companyName: 'Ezulwini Valley College', categoryId: CATEGORY_SCHOOLS },
  { id: '301', companyName: 'Lusutfu Power Utility', categoryId: CATEGORY_UTILITIES },
  { id: '302', companyName: 'Mbabane Water Board', categoryId: CATEGORY_UTILITIES },
  { id: '303', companyName: 'Kwakha Waste & Refuse', categoryId: CATEGORY_UTILITIES },
  { id: '304', companyName: 'Sibane Fibre Telecom', categoryId: CATEGORY_UTILITIES },
  { id: '401', companyName: 'Grace Fellowship Manzini', categoryId: CATEGORY_CHURCHES },
  { id: '402', companyName: 'Siteki Community Church', categoryId: CATEGORY_CHURCHES },
  { id: '501', companyName: 'Hhohho Youth Care Trust', categoryId: CATEGORY_NGOS },
  { id: '502', companyName: 'Shiselweni Food Relief', categoryId: CATEGORY_NGOS },
  { id: '601', companyName: 'Gogo Thoko Nhlabatsi', categoryId: CATEGORY_INDIVIDUALS },
  { id: '602', companyName: 'Bongani Shongwe', categoryId: CATEGORY_INDIVIDUALS },
];

/** The companies each user (by `organisations_id`) has enrolled, in enrolment order. */
export const ENROLMENTS: Readonly<Record<string, readonly string[]>> = {
  [USER_A.record.organisations_id]: ['301', '302', '303', '101', '102', '401', '501'],
  [USER_B.record.organisations_id]: ['302', '103'],
  [USER_E.record.organisations_id]: ['304', '402', '502'],
};

export interface SampleFavourite {
  id: string;
  accountName: string;
  accountNumber: string;
  created_at: string;
}

/** Saved utility accounts per user and utility: `FAVOURITES[userId][companyId]`. */
export const FAVOURITES: Readonly<Record<string, Readonly<Record<string, readonly SampleFavourite[]>>>> = {
  [USER_A.record.organisations_id]: {
    '301': [
      { id: '11', accountName: 'Home Mbabane', accountNumber: '04012345678', created_at: '2026-03-02 09:14:00' },
      { id: '12', accountName: 'Gogo Dlamini', accountNumber: '04087654321', created_at: '2026-04-11 17:40:00' },
    ],
    '302': [{ id: '13', accountName: 'Flat Manzini', accountNumber: 'W-55120', created_at: '2026-05-20 08:05:00' }],
  },
  [USER_E.record.organisations_id]: {
    '304': [{ id: '21', accountName: 'Office line', accountNumber: 'SF-700812', created_at: '2026-06-01 12:00:00' }],
  },
};

export const PLATFORM_MOMO = '1';
export const PLATFORM_EMALI = '2';
export const PLATFORM_CARD = '5';

export const PAYMENT_PLATFORMS = [
  { id: PLATFORM_MOMO, description: 'MoMo' },
  { id: PLATFORM_EMALI, description: 'e-Mali' },
  { id: PLATFORM_CARD, description: 'Bank Card' },
] as const;

/**
 * The wallets a transfer, a loan repayment or a profile can name, as getMobileMoneyVendors.php
 * lists them (every area that needs the list reads this one script).
 */
export const MOBILE_MONEY_VENDORS = [
  { id: PLATFORM_MOMO, description: 'MoMo' },
  { id: PLATFORM_EMALI, description: 'e-Mali' },
] as const;

/** The charge each platform adds to a payment. */
export const PLATFORM_CHARGES: Readonly<Record<string, number>> = {
  [PLATFORM_MOMO]: 0,
  [PLATFORM_EMALI]: 0,
  [PLATFORM_CARD]: 22,
};

/** The one-time PIN that every e-Mali approval "sends" by SMS. */
export const EMALI_OTP = '507311';

/** The first transaction number handed out after a reset; each later one counts up. */
export const FIRST_TRANSACTION_NUMBER = 880001;
