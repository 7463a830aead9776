import { isRecord, listAnswer } from '../services/backend/answers';
import { anyEmpty, type CompanyDetails } from '../services/payments/bill-forms';
import { optionValue } from '../services/backend/option-value';
import type { CompanyRecord } from '../services/backend/records';

/** The company category of schools. */
export const SCHOOLS_CATEGORY = 1;

export const ENROL_SCHOOLS_FIRST = 'Please enroll schools on the side menu';

/** The form's values as the user left them; number fields hold their text ("" when it is no number). */
export interface SchoolFormValues {
  /** The chosen school's id as text; "" while none is chosen. */
  school: string;
  studentNumber: string;
  amount: string;
  reference: string;
}

/** The value of a company's option: its id in text form. */
export function companyOptionValue(company: CompanyRecord): string {
  return optionValue(company.id);
}

/** The label of a company's option: its name as the back end sent it. */
export function companyLabel(company: CompanyRecord): string {
  return optionValue(company.companyName);
}

/**
 * Reads the school-list answer. A list gives the options (its object elements); the one object
 * whose `companyName` is "undefined" means the user has no school enrolled and asks for the
 * enrolment message; anything else gives no options.
 */
export function schoolListOf(answer: unknown): { schools: CompanyRecord[]; askToEnrol: boolean } {
  if (Array.isArray(answer)) {
    return {
      schools: listAnswer<CompanyRecord>(answer),
      askToEnrol: false,
    };
  }
  const askToEnrol = isRecord(answer) && answer['companyName'] === 'undefined';
  return { schools: [], askToEnrol };
}

/**
 * What Submit does with these values: ask for missing fields, or confirm. Only the empty text
 * counts as missing; blanks are filled in.
 */
export function schoolSubmitStep(values: SchoolFormValues): 'missing' | 'confirm' {
  const { school, studentNumber, amount, reference } = values;
  return anyEmpty([school, studentNumber, amount, reference]) ? 'missing' : 'confirm';
}

/** The details of a school-fees entry, with its keys in the order the back end reads them. */
export function schoolPaymentDetails(values: SchoolFormValues, schoolName: string): CompanyDetails {
  return {
    organisation: values.school,
    categoryID: SCHOOLS_CATEGORY,
    offeringCategories_id: values.studentNumber,
    amount: values.amount,
    reference: values.reference,
    beneficairyName: 'Person name',
    beneficiaryOrganisationName: schoolName,
  };
}

/** The name of the chosen school, as its option's label shows it ("" when no option has this id). */
export function chosenSchoolName(schools: readonly CompanyRecord[], school: string): string {
  const chosen = schools.find((s) => companyOptionValue(s) === school);
  return chosen ? companyLabel(chosen) : '';
}
