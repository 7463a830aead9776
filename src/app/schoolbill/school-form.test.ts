/*
 * Pins the rules of the school-fees form without building the screen. The cases follow a payment's
 * path: reading the school list, finding the chosen school's name, deciding what Submit does, and
 * building the details that are sent. Plain values go in and results are compared, so no case
 * depends on another.
 */
import type { CompanyDetails } from '../services/payments/bill-forms';
import {
  SchoolFormValues,
  chosenSchoolName,
  companyOptionValue,
  schoolListOf,
  schoolPaymentDetails,
  schoolSubmitStep,
} from './school-form';

/**
 * A form that passes the check; each Submit case overrides at most one of its fields, so a
 * 'missing' result can come from that field alone.
 */
const filled: SchoolFormValues = {
  school: '12',
  studentNumber: '8803156100123',
  amount: '150.00',
  reference: 'Term 1',
};

describe('school form', () => {
  // Only the empty text stops Submit. '0', '-5' and three blanks all reach 'confirm', because
  // neither range nor content is checked at this step.
  it.each<[string, Partial<SchoolFormValues>, 'missing' | 'confirm']>([
    ['all filled', {}, 'confirm'],
    ['no school chosen', { school: '' }, 'missing'],
    ['no National ID (or one that is no number)', { studentNumber: '' }, 'missing'],
    ['no amount', { amount: '' }, 'missing'],
    ['no reference', { reference: '' }, 'missing'],
    ['a reference of blanks', { reference: '   ' }, 'confirm'],
    ['a zero amount', { amount: '0' }, 'confirm'],
    ['a negative amount', { amount: '-5' }, 'confirm'],
  ])('Submit with %s: %s', (_case, change, step) => {
    // `change` is spread last, so its key wins over the one in `filled`; the empty change leaves
    // the form complete.
    expect(schoolSubmitStep({ ...filled, ...change })).toBe(step);
  });

  it('takes the chosen school name from the option of that id, with no blank added', () => {
    // The ids mix a number and texts, and the last school has no name, so both the id conversion
    // and the missing label are exercised.
    const schools = [{ id: 12, companyName: 'St Mark  ' }, { id: '7', companyName: 'Evelyn Baring' }, { id: '8' }];
    expect(companyOptionValue(schools[0])).toBe('12');
    expect(chosenSchoolName(schools, '12')).toBe('St Mark  ');
    expect(chosenSchoolName(schools, '7')).toBe('Evelyn Baring');
    // School '8' is found but has no name, while '99' matches no option: two different branches,
    // both giving the empty text.
    expect(chosenSchoolName(schools, '8')).toBe('');
    expect(chosenSchoolName(schools, '99')).toBe('');
  });

  // In the first row null and 'x' are dropped, leaving 2 of 4 elements. The "undefined" object
  // asks for enrolment only when it is the whole answer; inside a list it counts as a school.
  it.each<[string, unknown, number, boolean]>([
    ['a list', [{ id: 1, companyName: 'A' }, null, 'x', { id: 2, companyName: 'B' }], 2, false],
    ['an empty list', [], 0, false],
    ['a list holding the "undefined" object', [{ companyName: 'undefined' }], 1, false],
    ['the "undefined" object itself', { companyName: 'undefined' }, 0, true],
    ['another object', { companyName: 'A' }, 0, false],
    ['null', null, 0, false],
    ['text', 'undefined', 0, false],
  ])('reads the school list from %s', (_case, answer, count, askToEnrol) => {
    const list = schoolListOf(answer);
    expect(list.schools.length).toBe(count);
    expect(list.askToEnrol).toBe(askToEnrol);
  });
});

/** The entry details the form queues, as the JSON text the back end receives: keys in wire order. */
describe('the school fees entry', () => {
  it.each<[string, CompanyDetails, string]>([
    [
      'School fees: values as typed, the name as its option shows it',
      schoolPaymentDetails(
        { school: '12', studentNumber: '8803156100123', amount: '150.50', reference: '  Term 1 ' },
        'Mbabane Central High',
      ),
      '{"organisation":"12","categoryID":1,"offeringCategories_id":"8803156100123","amount":"150.50",' +
        '"reference":"  Term 1 ","beneficairyName":"Person name","beneficiaryOrganisationName":"Mbabane Central High"}',
    ],
  ])('%s', (_case, details, sent) => {
    // Comparing the JSON text also fixes the key order and the types, which `toEqual` on objects
    // would not do for order: `categoryID` must stay an unquoted 1, and the blanks around the
    // reference must survive.
    expect(JSON.stringify(details)).toBe(sent);
  });
});
