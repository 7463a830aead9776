// Sample data of the Give, Other Payments and Prepaid forms' lists. Tests import these constants to
// know what the stand-in back end answers.

export interface GiveCategory {
  id: string;
  categoryName: string;
}

/** The categories that `bringChurchNgoAndIndividual.php` answers, in answer order. */
export const GIVE_CATEGORIES: readonly GiveCategory[] = [
  { id: '7', categoryName: 'Churches' },
  { id: '8', categoryName: 'NGOs' },
  { id: '9', categoryName: 'Individuals' },
];

export interface OfferingReason {
  id: string;
  offeringName: string;
}

/** The reasons for giving that `bringOfferingCategories.php` answers, per category id. */
export const OFFERING_REASONS: Readonly<Record<string, readonly OfferingReason[]>> = {
  '7': [
    { id: '31', offeringName: 'Tithe' },
    { id: '32', offeringName: 'Offering' },
    { id: '33', offeringName: 'Building Fund' },
  ],
  '8': [
    { id: '41', offeringName: 'Donation' },
    { id: '42', offeringName: 'Child Sponsorship' },
  ],
  '9': [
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
    { companies_id: '301', companyName: 'Lubombo Mutual Assurance' },
    { companies_id: '302', companyName: 'Inkhundla Life & Funeral Cover' },
  ],
  '12': [
    { companies_id: '311', companyName: 'Ngwane Guarding Services' },
    { companies_id: '312', companyName: 'Hhohho Alarm Response' },
  ],
  '13': [{ companies_id: '321', companyName: 'Siteki Market Traders' }],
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
    { id: '401', productName: 'Airtime E10' },
    { id: '402', productName: 'Airtime E50' },
  ],
  '2/21': [
    { id: '501', productName: 'Daily 100MB' },
    { id: '502', productName: 'Weekly 1GB & 50 SMS' },
  ],
  '2/22': [{ id: '511', productName: 'Monthly 5GB' }],
  '3/22': [{ id: '601', productName: 'Prepaid Power Token' }],
};
