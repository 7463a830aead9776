// Lists of the Give, Other Payments and Prepaid forms: the church, NGO and individual categories with
// their reasons for giving, the server's own company categories and companies, and the prepaid
// product categories, vendors and packages.
import {
  DYNAMIC_CATEGORIES,
  DYNAMIC_COMPANIES,
  GIVE_CATEGORIES,
  OFFERING_REASONS,
  PREPAID_CATEGORIES,
  PREPAID_PACKAGES,
  PREPAID_VENDORS,
} from '../data-forms.ts';
import type { Area, Query } from '../registry.ts';
import { findUserById } from '../state.ts';

function giveCategories(q: Query): unknown {
  return findUserById(q.get('apiUserDetails')) ? GIVE_CATEGORIES : [];
}

function offeringReasons(q: Query): unknown {
  return OFFERING_REASONS[q.get('companyCategories_id') ?? ''] ?? [];
}

/** The companies of a category entry, when the company category sent is the entry's own. */
function dynamicCompanies(q: Query): unknown {
  const entry = DYNAMIC_CATEGORIES.find((c) => c.id === q.get('companyCategoryCategoryID'));
  if (!entry || entry.companyCategories_id !== (q.get('companyCategoryID') ?? '')) return [];
  return DYNAMIC_COMPANIES[entry.id] ?? [];
}

function prepaidPackages(q: Query): unknown {
  return PREPAID_PACKAGES[`${q.get('productCategoriesID')}/${q.get('prepaidVendorsID')}`] ?? [];
}

export const handlers: Area = {
  main: {
    'bringChurchNgoAndIndividual.php': giveCategories,
    'bringOfferingCategories.php': offeringReasons,
    'getDynamicCompanyCategories.php': () => DYNAMIC_CATEGORIES,
    'getDynamicCategoryCompanies.php': dynamicCompanies,
    'bringPrepaidProductCategories.php': () => PREPAID_CATEGORIES,
    'bringPrepaidVendors.php': () => PREPAID_VENDORS,
    'bringPrepaidVendorProducts.php': prepaidPackages,
  },
};
