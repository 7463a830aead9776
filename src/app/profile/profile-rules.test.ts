/*
 * Pins two rules of the profile form: which field is refused first before an update is sent, and
 * which text is shown for the back end's answer. The form cases each change a complete form, while
 * the answer cases feed raw values of many shapes, since the answer's type is not relied on.
 */
import { profileCheck, updateStatusText, type ProfileField, type ProfileForm } from './profile-rules';

/**
 * Passes the check as it stands, so a refusal in a row below comes from that row's change alone.
 */
const filled: ProfileForm = {
  userName: 'Sipho Dlamini',
  physicalAddress: 'Plot 44, Sidwashini',
  sourceOfIncome: 'Salary',
  incomeAmount: '12000',
  userTown: '11',
};

describe('profile update checks', () => {
  // Just the first empty field is reported: the name goes before the address, and the address
  // before the town. Blanks are not trimmed, so " " counts as filled.
  it.each<[string, Partial<ProfileForm>, ProfileField | undefined]>([
    ['a filled form passes', {}, undefined],
    ['fields of blanks count as filled', { userName: '  ', physicalAddress: ' ', incomeAmount: ' ' }, undefined],
    ['an empty name', { userName: '' }, 'userName'],
    ['name and address empty: only the name', { userName: '', physicalAddress: '' }, 'userName'],
    ['an empty address', { physicalAddress: '' }, 'physicalAddress'],
    ['an empty source of income', { sourceOfIncome: '' }, 'sourceOfIncome'],
    ['an empty income amount', { incomeAmount: '' }, 'incomeAmount'],
    ['no town chosen', { userTown: '' }, 'userTown'],
    ['no town and an empty address: the address first', { userTown: '', physicalAddress: '' }, 'physicalAddress'],
    [
      'everything empty: the name',
      { userName: '', physicalAddress: '', sourceOfIncome: '', incomeAmount: '', userTown: '' },
      'userName',
    ],
  ])('%s', (_case, change, field) => {
    // The row's change is spread last and so replaces the filled values; an empty change leaves
    // the form complete.
    const refusal = profileCheck({ ...filled, ...change });
    if (field === undefined) expect(refusal).toBeUndefined();
    else
      expect(refusal).toEqual({
        field,
        header: 'Warning ',
        message: 'Please make sure you fill in all fields on this form.',
      });
  });
});

describe('profile update answer', () => {
  // The fallback whenever the answer does not carry exactly one usable text.
  const UNCLEAR = 'Error, please try updating your profile later.';
  // Empty, null and missing count alike as no text, so `success` wins only when `error` has none,
  // and the reverse. A number is turned into text, 1 giving "1", but true, objects and lists are
  // not usable.
  it.each<[string, unknown, string]>([
    ['success only', { success: 'Profile updated', error: '' }, 'Profile updated'],
    ['success with a null error', { success: 'Profile updated', error: null }, 'Profile updated'],
    ['success with no error key', { success: 'Profile updated' }, 'Profile updated'],
    ['error only', { success: '', error: 'Unknown town' }, 'Unknown town'],
    ['error with a null success', { success: null, error: 'Unknown town' }, 'Unknown town'],
    ['both texts', { success: 'Profile updated', error: 'Unknown town' }, UNCLEAR],
    ['neither text', { success: '', error: '' }, UNCLEAR],
    ['both null', { success: null, error: null }, UNCLEAR],
    ['an empty object', {}, UNCLEAR],
    ['null', null, UNCLEAR],
    ['a number', 200, UNCLEAR],
    ['a list', [{ success: 'Profile updated' }], UNCLEAR],
    ['a text', 'ok', UNCLEAR],
    ['a success that is a number', { success: 1, error: '' }, '1'],
    ['a success that is true', { success: true, error: '' }, UNCLEAR],
    ['a success that is an object', { success: { text: 'Profile updated' } }, UNCLEAR],
    ['an error that is a list', { success: '', error: ['Unknown town'] }, UNCLEAR],
  ])('%s', (_case, answer, status) => {
    expect(updateStatusText(answer)).toBe(status);
  });
});
