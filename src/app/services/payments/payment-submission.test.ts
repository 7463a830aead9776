/*
 * Pins the exact text sent for a payment. Pocket entries and the user list go through
 * `JSON.stringify` as they are held, so key order, number types and blanks in the fixtures all
 * show up in the expected text.
 */
import { paymentPlatformEntry, paymentSubmissionText } from './payment-submission';

const user = {
  organisations_id: '1207',
  fullName: 'Sipho Dlamini',
  unreadNumber: 3,
  available: '4500.00',
  response: 'success',
};

/**
 * The values are chosen to be easy to damage: quotes that need escaping, an ampersand that must
 * not be encoded, blanks around a name that must not be trimmed, an account number with a leading
 * zero, and a number among texts.
 */
const utilityEntry = [
  'companyData',
  {
    organisation: '301',
    categoryID: 3,
    utilityAccountName: 'Thandi "T" M.',
    utilityAccountNumber: '04012345678',
    amount: '150.00',
    reference: 'June & July',
    beneficiaryOrganisationName: ' Lusutfu Power Utility ',
  },
];

describe('paymentSubmissionText', () => {
  it('writes one object with the pocket and the user list, without whitespace between tokens', () => {
    const text = paymentSubmissionText([utilityEntry, paymentPlatformEntry('1')], [user]);
    // Compared as text and not as parsed objects, since parsing would hide a changed key order or
    // added whitespace.
    expect(text).toBe(
      '[{"beneficiary":[["companyData",{"organisation":"301","categoryID":3,' +
        '"utilityAccountName":"Thandi \\"T\\" M.","utilityAccountNumber":"04012345678","amount":"150.00",' +
        '"reference":"June & July","beneficiaryOrganisationName":" Lusutfu Power Utility "}],' +
        '["Payment Platform",{"paymentPlatform":"1"}]],' +
        '"appUser":[{"organisations_id":"1207","fullName":"Sipho Dlamini","unreadNumber":3,' +
        '"available":"4500.00","response":"success"}]}]',
    );
  });

  it('after a failed attempt carries the entry and both platform entries, in tap order', () => {
    const pocket = [utilityEntry, paymentPlatformEntry('2'), paymentPlatformEntry('1')];
    // The text is a list of one object, hence the destructuring of its first element. A second tap
    // adds an entry without replacing the first, so "2" stays ahead of "1".
    const [{ beneficiary }] = JSON.parse(paymentSubmissionText(pocket, [user]));
    expect(beneficiary).toEqual([
      utilityEntry,
      ['Payment Platform', { paymentPlatform: '2' }],
      ['Payment Platform', { paymentPlatform: '1' }],
    ]);
  });

  it('leaves out missing values, keeps null, and writes the other entry forms as they are held', () => {
    const pocket = [[{ stopOrder: 'x', gone: undefined }], { bare: null }];
    expect(paymentSubmissionText(pocket, [])).toBe(
      '[{"beneficiary":[[{"stopOrder":"x"}],{"bare":null}],"appUser":[]}]',
    );
  });
});
