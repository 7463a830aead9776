/*
 * Pins the JSON text of the details that the bill forms queue, the rules of the two small text
 * helpers, and the path from a submitted form through the confirmation to the queued entry and the
 * checkout. The entry cases are pure comparisons of strings. The submission cases replace the
 * dialogs and the navigation with stubs but keep the real processor and a real tap guard, so a
 * test can read back what was queued and see whether a further tap gets through.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { prepaidDetails } from '../cross-card/prepaid-entry';
import { governmentDetails } from '../government/government-entry';
import { otherPaymentDetails } from '../momotransfer/other-payment';
import { giveDetails } from '../offer/give-entry';
import { schoolPaymentDetails } from '../schoolbill/school-form';
import { utilityDetails, type UtilityForm } from '../utilitybill/utility-entry';
import { BillForms, CHECKOUT_ADDRESS, type CompanyDetails, anyEmpty, organisationLabel } from './bill-forms';
import { Dialogs } from './dialogs.service';
import { ProcessorService } from './processor.service';
import { TapGuard } from './tap-guard';

/** The entry details each bill form queues, as the JSON text the back end receives: keys in wire order. */
describe('bill form entries', () => {
  // Both the typed and the saved account are filled in, so that `option` alone decides between
  // them: "1" gives the typed owner and 0401-2233, "2" gives the word "saved" and 7788, and an
  // empty option gives neither key.
  const utility: UtilityForm = {
    organisation: '31',
    option: '1',
    onceOffOwnerName: 'Sipho Dlamini',
    onceOffAccountNumber: '0401-2233',
    savedAccountNumber: '7788',
    amount: '150.00',
    reference: 'June',
    recipient: organisationLabel('Eswatini Electricity'),
  };

  // The details are built while the table itself is evaluated, before a single case runs, so a
  // builder that throws breaks the collection of this file instead of failing its own row.
  it.each<[string, CompanyDetails, string]>([
    [
      'Utility, once-off: the typed owner and number',
      utilityDetails(utility),
      '{"organisation":"31","categoryID":3,"utilityAccountName":"Sipho Dlamini","utilityAccountNumber":"0401-2233",' +
        '"amount":"150.00","reference":"June","beneficiaryOrganisationName":" Eswatini Electricity "}',
    ],
    [
      'Utility, a saved account: owner "saved" and the saved number',
      utilityDetails({ ...utility, option: '2' }),
      '{"organisation":"31","categoryID":3,"utilityAccountName":"saved","utilityAccountNumber":"7788",' +
        '"amount":"150.00","reference":"June","beneficiaryOrganisationName":" Eswatini Electricity "}',
    ],
    [
      'Utility, no option chosen: no account keys',
      utilityDetails({ ...utility, option: '', recipient: '' }),
      '{"organisation":"31","categoryID":3,"amount":"150.00","reference":"June","beneficiaryOrganisationName":""}',
    ],
    [
      'School fees: values as typed, the name as its option shows it',
      schoolPaymentDetails(
        { school: '12', studentNumber: '8803156100123', amount: '150.50', reference: '  Term 1 ' },
        'Mbabane Central High',
      ),
      '{"organisation":"12","categoryID":1,"offeringCategories_id":"8803156100123","amount":"150.50",' +
        '"reference":"  Term 1 ","beneficairyName":"Person name","beneficiaryOrganisationName":"Mbabane Central High"}',
    ],
    [
      'Give: the category twice, the fixed beneficiary text and the padded name',
      giveDetails({
        category: '4',
        organisation: '41',
        reason: '',
        amount: '150.00',
        reference: 'March tithe',
        recipient: organisationLabel('Mbabane Grace Chapel'),
      }),
      '{"organisation":"41","organisationName":"4","categoryID":"4","offeringCategories_id":"",' +
        '"amount":"150.00","reference":"March tithe","beneficairyName":"Person Name",' +
        '"beneficiaryOrganisationName":" Mbabane Grace Chapel "}',
    ],
    [
      'Government: organisation 5 as a number, the payer name as category',
      governmentDetails({
        payerName: 'Thandeka Mamba',
        idNumber: '9001015800123',
        amount: 'E 75',
        reference: 'Permit',
      }),
      '{"organisation":5,"organisationName":"Thandeka Mamba","categoryID":"Thandeka Mamba","amount":"E 75",' +
        '"reference":"Permit","beneficairyName":"Person Name","beneficiaryOrganisationName":"9001015800123"}',
    ],
    [
      'Prepaid: a package name with "&" whole in both name keys',
      prepaidDetails({
        productCategory: '2',
        productVendor: '21',
        packageValue: '502&Weekly 1GB & 50 SMS',
        amount: '35',
        reference: 'My phone',
      }),
      '{"organisation":"21","productCategoryID":"2","packageCategory_id":"502","prepaidNarration":"narration",' +
        '"amount":"35","reference":"My phone","beneficairyName":"Weekly 1GB & 50 SMS",' +
        '"beneficiaryOrganisationName":"Weekly 1GB & 50 SMS"}',
    ],
    [
      'Prepaid, nothing chosen: no name keys',
      prepaidDetails({ productCategory: '', productVendor: '', packageValue: '', amount: '-1', reference: ' ' }),
      '{"organisation":"","productCategoryID":"","packageCategory_id":"","prepaidNarration":"narration",' +
        '"amount":"-1","reference":" "}',
    ],
    [
      'Other Payments: the company named twice, whole, and category "6"',
      otherPaymentDetails({
        amount: '80',
        reference: 'Cover May',
        itemIdentity: '12',
        companyCategoryID: '6',
        beneficiaryCompanyID: '305',
        beneficiaryCompanyName: 'Lubombo Burial Society & Co',
      }),
      '{"companyCategory_id":"6","companyCategoryCategories_id":"12","amount":"80","company_id":"305",' +
        '"reference":"Cover May","beneficairyName":"Lubombo Burial Society & Co",' +
        '"beneficiaryOrganisationName":"Lubombo Burial Society & Co","categoryID":"6"}',
    ],
  ])('%s', (_case, details, sent) => {
    // Comparing text checks more than comparing objects would: the order of the keys counts, and
    // so does the type, as in the number 5 for Government against the string "31" for Utility. A
    // key whose value is undefined is left out by `JSON.stringify`, so it passes as "no key".
    expect(JSON.stringify(details)).toBe(sent);
  });
});

describe('anyEmpty', () => {
  // A value counts as empty when it has no characters at all. Two spaces and "0" are filled in, so
  // the values are not trimmed first, and a list without values has nothing empty in it.
  it.each<[readonly string[], boolean]>([
    [['150.00', 'June'], false],
    [['', 'June'], true],
    [['150.00', ''], true],
    [['  ', '0'], false],
    [[], false],
  ])('%j: %s', (values, empty) => {
    expect(anyEmpty(values)).toBe(empty);
  });
});

describe('organisationLabel', () => {
  // One space goes on either side of the name, whatever its type: 1207 becomes " 1207 ". A missing
  // name becomes empty text between the same two spaces, so the result has length 2 and is not an
  // empty string.
  it.each([
    ['Hope & Light', ' Hope & Light '],
    [1207, ' 1207 '],
    [undefined, '  '],
    [null, '  '],
  ])('%j', (name, label) => {
    expect(organisationLabel(name)).toBe(label);
  });
});

describe('BillForms.submitPayment', () => {
  let dialogs: { alert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let processor: ProcessorService;
  let forms: BillForms;
  let guard: TapGuard;

  beforeEach(() => {
    // The stubs answer as if all goes well, with the payment confirmed and the checkout opened; a
    // test overrides just the answer it is about. They are made anew for every test, so the call
    // counts start at zero.
    dialogs = { alert: vi.fn(() => Promise.resolve()), confirm: vi.fn(() => Promise.resolve(true)) };
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    // The stubs must be registered before the first `inject`, since `BillForms` takes its
    // collaborators while it is being created.
    TestBed.configureTestingModule({
      providers: [
        { provide: Dialogs, useValue: dialogs },
        { provide: NavController, useValue: nav },
      ],
    });
    // The processor is not replaced, and the injector gives the form helper this same instance,
    // which is why the queue can be read here.
    processor = TestBed.inject(ProcessorService);
    forms = TestBed.inject(BillForms);
    // Empties the pocket as a newly created form does, so the entries found later are those of the
    // test itself.
    forms.startPayment();
    // A successful submission leaves the guard taken, so a guard shared between tests would block
    // the next one.
    guard = new TapGuard();
  });

  it('asks for an empty required value and neither confirms nor queues', async () => {
    // The second argument lists the values that must be filled in; the third holds the details to
    // queue. Here the empty one is missing from the details, so the warning comes from the list.
    await guard.run(() => forms.submitPayment(guard, ['150.00', ''], { amount: '150.00' }));
    expect(dialogs.alert).toHaveBeenCalledWith('Warning', 'Please fill in all required fields');
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(processor.getPayment()).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('queues nothing when the confirmation is cancelled', async () => {
    // False is what the confirmation gives for its cancelling button.
    dialogs.confirm.mockResolvedValue(false);
    await guard.run(() => forms.submitPayment(guard, ['150.00', 'June'], { amount: '150.00' }));
    expect(dialogs.confirm).toHaveBeenCalledWith('Do you want to confirm this payment?', { header: 'Warning' });
    expect(processor.getPayment()).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('on "Ok" queues one entry, opens the checkout and keeps the guard until the form is shown again', async () => {
    const submit = () => guard.run(() => forms.submitPayment(guard, ['150.00', 'June'], { amount: '150.00' }));
    await submit();
    expect(dialogs.alert).not.toHaveBeenCalled();
    // An entry is a pair of the fixed label and the details, inside the list of payments.
    expect(processor.getPayment()).toEqual([['companyData', { amount: '150.00' }]]);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(CHECKOUT_ADDRESS);
    // The guard is still taken after the checkout has opened, so this tap ends before the question
    // and `confirm` stays at one call. After the release below, the third tap goes all the way and
    // brings the queue to 2 entries.
    await submit();
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    guard.release();
    await submit();
    expect(processor.getPayment()).toHaveLength(2);
  });

  it('gives the guard back when the checkout does not open', async () => {
    // A navigation that is refused resolves to false instead of rejecting, so the guard has to be
    // given back on that result and not just on an error. The second submission shows it: it
    // reaches the navigation again, making 2 calls.
    nav.navigateForward.mockResolvedValue(false);
    await guard.run(() => forms.submitPayment(guard, ['150.00', 'June'], { amount: '150.00' }));
    await guard.run(() => forms.submitPayment(guard, ['150.00', 'June'], { amount: '150.00' }));
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});
