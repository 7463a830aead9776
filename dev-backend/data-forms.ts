// Sample data of the Give, Other Payments and Prepaid forms' lists. Tests import these constants to
// know what the stand-in back end answers.
import { CATEGORY_CHURCHES, CATEGORY_INDIVIDUALS, CATEGORY_NGOS } from './data-payments.ts';

export interface GiveCategory {
  id: string;
  categoryName: string;
}

/**
 * The categories that `bringChurchNgoAndIndividual.php` answers, in answer order; the companies of
 * each, and who has enrolled which, are those of the payment scripts (data-payments.ts).
 */
export const GIVE_CATEGORIES: readonly GiveCategory[] = [
  { id: CATEGORY_CHURCHES, categoryName: 'Churches' },
  { id: CATEGORY_NGOS, categoryName: 'NGOs' },
  { id: CATEGORY_INDIVIDUALS, categoryName: 'Individuals' },
];

export interface OfferingReason {
  id: string;
  offeringName: string;
}

/** The reasons for giving that `bringOfferingCategories.php` answers, per category id. */
export const OFFERING_REASONS: Readonly<Record<string, readonly OfferingReason[]>> = {
  [CATEGORY_CHURCHES]: [
    { id: '31', offeringName: 'Tithe' },
    { id: '32', offeringName: 'Offering' },
    { id: '33', offeringName: 'Building Fund' },
  ],
  [CATEGORY_NGOS]: [
    { id: '41', offeringName: 'Donation' },
    { id: '42', offeringName: 'Child Sponsorship' },
  ],
  [CATEGORY_INDIVIDUALS]: [
    { id: '51', offeringName: 'Gift' },
    { id: '52', offeringName: 'Funeral Contribution' },
  ],
};

export interface DynamicCategory {
  id: string;
  companyCategories_id: string;
  categoryName: string;
}

/** The categories of `getDynamicCompanyCategories.php`; the last one has no company category. */
export const DYNAMIC_CATEGORIES: readonly DynamicCategory[] = [
  { id: '11', companyCategories_id: '6', categoryName: 'Insurance' },
  { id: '12', companyCategories_id: '6', categoryName: 'Security Services' },
  { id: '13', companyCategories_id: '', categoryName: 'Unassigned Billers' },
];

export interface DynamicCompany {
  companies_id: string;
  companyName: string;
}

/** The companies of `getDynamicCategoryCompanies.php`, per category entry `id`. */
export const DYNAMIC_COMPANIES: Readonly<Record<string, readonly DynamicCompany[]>> = {
  '11': [
    { companies_id: '701', companyName: 'Lubombo Mutual Assurance' },
    { companies_id: '702', companyName: 'Inkhundla Life & Funeral Cover' },
  ],
  '12': [
    { companies_id: '711', companyName: 'Ngwane Guarding Services' },
    { companies_id: '712', companyName: 'Hhohho Alarm Response' },
  ],
  '13': [{ companies_id: '721', companyName: 'Siteki Market Traders' }],
};

export interface PrepaidCategory {
  id: string;
  categoryName: string;
}

export const PREPAID_CATEGORIES: readonly PrepaidCategory[] = [
  { id: '1', categoryName: 'Airtime' },
  { id: '2', categoryName: 'Data Bundles' },
  { id: '3', categoryName: 'Electricity Tokens' },
];

export interface PrepaidVendor {
  id: string;
  vendorName: string;
}

export const PREPAID_VENDORS: readonly PrepaidVendor[] = [
  { id: '21', vendorName: 'Sibebe Mobile' },
  { id: '22', vendorName: 'Lutfo Telecom' },
];

export interface PrepaidPackage {
  id: string;
  productName: string;
}

/** The packages of `bringPrepaidVendorProducts.php`, per "category/vendor". */
export const PREPAID_PACKAGES: Readonly<Record<string, readonly PrepaidPackage[]>> = {
  '1/21': [
    { id: '911', productName: 'Airtime E10' },
    { id: '912', productName: 'Airtime E50' },
  ],
  '2/21': [
    { id: '921', productName: 'Daily 100MB' },
    { id: '922', productName: 'Weekly 1GB & 50 SMS' },
  ],
  '2/22': [{ id: '931', productName: 'Monthly 5GB' }],
  '3/22': [{ id: '941', productName: 'Prepaid Power Token' }],
};
