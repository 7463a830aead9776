/*
 * Fixes the behaviour of the two registration rules the screen relies on: which check stops a
 * form, and what an answer from the back end leads to. The form tests start from one complete form
 * and spoil it field by field, comparing the whole failure so that a wrong focus, border or hidden
 * line is caught. The answer tests feed raw values, null and empty text included, and compare the
 * whole outcome.
 */
import { REGISTRATION_FAILED, failedCheck, registrationOutcome, type RegistrationForm } from './registration-rules';

/**
 * Passes every check, so a failure in a test below comes from the field that test changed. It is
 * never modified; the tests spread it into copies.
 */
const complete: RegistrationForm = {
  fullName: 'Thandeka Mamba',
  nationalID: '9001010100123',
  cellNumber: '76555123',
  userTown: '21',
  userPhysicalAddress: 'Plot 12, Fairview',
  inputSourceOfIncome: 'Salary',
  inputIncomeAmount: '8500',
  inputPassword: 'Sibaya#2026',
  determineState: 1,
};

describe('registration checks', () => {
  // Null is the sign for a form that may be sent; `registerUser` relies on it to go on to the
  // password comparison.
  it('lets a complete, consenting form through', () => {
    expect(failedCheck(complete)).toBeNull();
  });

  it('stops an empty form at the full name alone', () => {
    const empty = { ...complete, determineState: undefined };
    // Empties the text fields by key, so a field added to `complete` later is covered too.
    // `determineState` is skipped because it is a number and was already set to undefined, the
    // state before the box is touched.
    for (const key of Object.keys(empty) as (keyof RegistrationForm)[]) {
      if (key !== 'determineState') (empty as Record<string, unknown>)[key] = '';
    }
    expect(failedCheck(empty)).toEqual({
      focus: 'fullName',
      show: 'userFullNameError',
      hide: ['idError', 'cellNumberError', 'passwordError', 'sourceOfIncomeError', 'incomeAmountError'],
    });
  });

  // The two income lines, which the ID, cell number and password failures hide in addition to
  // their own lists.
  const others5 = ['sourceOfIncomeError', 'incomeAmountError'];
  // The marks differ from field to field and are listed in full: a missing source of income has a
  // line but neither focus nor border, an empty address has both but no line, and consent has none
  // of these. Consent fails alike for 0, unticked, and undefined, never touched.
  it.each<[Partial<RegistrationForm>, object]>([
    [
      { nationalID: '' },
      {
        focus: 'nationalID',
        red: 'nationalID',
        show: 'idError',
        hide: ['userFullNameError', 'cellNumberError', 'passwordError', ...others5],
      },
    ],
    [
      { cellNumber: '' },
      {
        focus: 'cellNumber',
        red: 'cellNumber',
        show: 'cellNumberError',
        hide: ['userFullNameError', 'idError', 'passwordError', ...others5],
      },
    ],
    [
      { inputPassword: '' },
      {
        focus: 'inputPassword',
        red: 'inputPassword',
        show: 'passwordError',
        hide: ['userFullNameError', 'idError', 'cellNumberError', ...others5],
      },
    ],
    [
      { inputSourceOfIncome: '' },
      { show: 'sourceOfIncomeError', hide: ['userFullNameError', 'idError', 'cellNumberError'] },
    ],
    [
      { inputIncomeAmount: '' },
      {
        focus: 'inputIncomeAmount',
        red: 'inputIncomeAmount',
        show: 'incomeAmountError',
        hide: ['userFullNameError', 'idError', 'cellNumberError'],
      },
    ],
    [
      { userTown: '' },
      {
        focus: 'userTown',
        red: 'userTown',
        show: 'townError',
        hide: ['userFullNameError', 'idError', 'cellNumberError', 'incomeAmountError'],
      },
    ],
    [
      { userPhysicalAddress: '' },
      {
        focus: 'userPhysicalAddress',
        red: 'userPhysicalAddress',
        hide: ['userFullNameError', 'idError', 'cellNumberError', 'incomeAmountError'],
      },
    ],
    [{ determineState: 0 }, { consent: true, hide: [] }],
    [{ determineState: undefined }, { consent: true, hide: [] }],
  ])('fails %j alone with its own marks', (change, failure) => {
    // `toEqual` treats a key holding undefined like an absent one, so a failure may leave unused
    // marks out or set them to undefined.
    expect(failedCheck({ ...complete, ...change })).toEqual(failure);
  });

  // The checks ask whether something was entered, not whether it makes sense: a single blank
  // passes as a full name, because it is not the empty text.
  it('takes blanks, any ID length and any amount as given', () => {
    expect(failedCheck({ ...complete, nationalID: '1', inputIncomeAmount: '99999999999', fullName: ' ' })).toBeNull();
  });

  // Two fields are spoiled at once and the result shows which check came first: password before
  // source of income, town before address, address before consent. Reordering the checks changes
  // what the user is asked for first.
  it('applies the checks in order: a later empty field waits for an earlier one', () => {
    expect(failedCheck({ ...complete, inputSourceOfIncome: '', inputPassword: '' })?.show).toBe('passwordError');
    expect(failedCheck({ ...complete, userPhysicalAddress: '', userTown: '' })?.show).toBe('townError');
    expect(failedCheck({ ...complete, determineState: 0, userPhysicalAddress: '' })?.consent).toBeUndefined();
  });
});

describe('registration answers', () => {
  // Shared by the answers that carry neither an error nor a username to welcome.
  const badNumber = {
    kind: 'alert',
    header: 'Warning',
    message: 'Please check if your cell number is correct - should be 8 digits.',
  };
  // The cases also fix which part of an answer wins. An error beats a username sent with it, and
  // so does response 203, as number or text. A username without any `user_id` is welcomed, yet the
  // same username with an empty `user_id` gives 'nothing', so absent and empty must stay distinct.
  // An error of 409 can be shown as the header '409', while true, an object or a list falls back
  // to the general failure text.
  it.each<[unknown, object]>([
    [
      { error: 'Username is taken', description: 'Taken.', user_id: '9', username: 'x' },
      { kind: 'alert', header: 'Username is taken', message: 'Taken.' },
    ],
    [
      { error: '', response: 'undefined', description: 'Pick a town.' },
      { kind: 'alert', header: '', message: 'Pick a town.' },
    ],
    [
      { response: 203, description: 'Missing.' },
      { kind: 'alert', header: '', message: 'Missing.' },
    ],
    [
      { response: '203', description: 'Missing.', username: 'x' },
      { kind: 'alert', header: '', message: 'Missing.' },
    ],
    [
      { response: 'success', user_id: '1501', username: '76555123' },
      { kind: 'welcome', username: '76555123' },
    ],
    [{ username: '76555123' }, { kind: 'welcome', username: '76555123' }],
    [{ response: 'success', user_id: '0', username: '' }, badNumber],
    [{ user_id: '1501' }, badNumber],
    [null, badNumber],
    ['', badNumber],
    [{ user_id: '', username: '76555123' }, { kind: 'nothing' }],
    // An error or description that is no text is never shown raw.
    [{ error: {} }, { kind: 'alert', header: 'Warning', message: REGISTRATION_FAILED }],
    [
      { error: true, description: 'Taken.' },
      { kind: 'alert', header: 'Warning', message: REGISTRATION_FAILED },
    ],
    [{ error: ['Taken'] }, { kind: 'alert', header: 'Warning', message: REGISTRATION_FAILED }],
    [
      { error: 409, description: 'Taken.' },
      { kind: 'alert', header: '409', message: 'Taken.' },
    ],
    [
      { error: 'Username is taken', description: {} },
      { kind: 'alert', header: 'Username is taken', message: '' },
    ],
  ])('reads %j', (answer, outcome) => {
    expect(registrationOutcome(answer)).toEqual(outcome);
  });
});
