// My Recipients: the company categories, the companies of a category, and each user's enrolments,
// which live in the payments area's store so that the bill forms list what was enrolled here.
import { CATEGORY_CHURCHES, CATEGORY_NGOS, CATEGORY_SCHOOLS, CATEGORY_UTILITIES } from '../data-payments.ts';
import type { Area, Query } from '../registry.ts';
import { findUserById } from '../state.ts';
import { companiesOfCategory, enrol, enrolledCompanies, unenrol } from './payments.ts';

/** The categories a user can enrol companies from. */
export const COMPANY_CATEGORIES = [
  { id: CATEGORY_SCHOOLS, categoryName: 'Schools' },
  { id: CATEGORY_UTILITIES, categoryName: 'Utilities' },
  { id: CATEGORY_CHURCHES, categoryName: 'Churches' },
  { id: CATEGORY_NGOS, categoryName: 'NGOs' },
] as const;

/** The user of a request, by `logonCompanies_id`; only known users have enrolments. */
function userOf(q: Query): string | undefined {
  return findUserById(q.get('logonCompanies_id'))?.record.organisations_id;
}

/** A user's enrolments as `myCompanyEnrollment.php` and `companyEnrollment.php` answer them. */
function enrolledRows(userId: string | undefined): unknown[] {
  return enrolledCompanies(userId).map((e) => ({
    id: e.enrolmentId,
    companyName: e.companyName,
    companyCategories_id: e.categoryId,
  }));
}

export const handlers: Area = {
  main: {
    'bringCompanyCategories.php': () => COMPANY_CATEGORIES,
    'selectedCategoryCompanies.php': (q) =>
      companiesOfCategory(q.get('companyCategories_id')).map((c) => ({ id: c.id, companyName: c.companyName })),
    'myCompanyEnrollment.php': (q) => enrolledRows(userOf(q)),
    'companyEnrollment.php': (q) => {
      const userId = userOf(q);
      if (userId !== undefined) enrol(userId, q.get('enrollCompanies_id'));
      return enrolledRows(userId);
    },
    'deleteEnrolledCompany.php': (q) => {
      const userId = userOf(q);
      const removed = userId !== undefined && unenrol(userId, q.get('enrolledCompanies_id'));
      return removed ? { response: 'success' } : { response: 'error', description: 'No such enrolment' };
    },
  },
};
