import { paymentDetailsEntry, routingMarkOf, transferEndpoint, transferSubmissionText } from './transfer-submission';

const beneficiary = {
  organisatioName: '60012345678',
  beneficiaryBank: '1',
  beneficiarysBranch: '8001',
  beneficiarysAccount: '60012345678',
  beneficiaryAmount: '100',
  beneficiaryReference: 'Rent June',
  frequency: 'Once Off Payment',
  destination_platform_id: 5,
};
const user = { organisations_id: '1207', fullName: 'Sipho Dlamini', available: '4500.00' };

describe('transfer submission', () => {
  it.each<[string, '0' | '1' | undefined, unknown, string | undefined]>([
    ['mark "0", a cash withdrawal', '0', 'M2ATM', 'bankOrWallet'],
    ['mark "0", no kind at all', '0', undefined, 'bankOrWallet'],
    ['mark "1", to a bank', '1', 'M2B', 'bankOrWallet'],
    ['mark "1", to a wallet', '1', 'M2M', 'bankOrWallet'],
    ['mark "1", a cash withdrawal', '1', 'M2ATM', 'cashWithdrawal'],
    ['mark "1", bank to wallet', '1', 'B2B', undefined],
    ['no mark, to a bank', undefined, 'M2B', 'bankOrWallet'],
    ['no mark, to a wallet', undefined, 'M2M', 'bankOrWallet'],
    ['no mark, a cash withdrawal', undefined, 'M2ATM', 'cashWithdrawal'],
    ['no mark, no kind (opened by its address)', undefined, undefined, undefined],
  ])('%s goes to %s', (_case, mark, code, endpoint) => {
    expect(transferEndpoint(mark, code)).toBe(endpoint);
  });

  it.each([
    ['1', '1'],
    ['0', '0'],
    ['', undefined],
    ['8001', undefined],
    [' 1', undefined],
    ['01', undefined],
  ])('the second select\'s "%s" gives the routing mark %s', (value, mark) => {
    expect(routingMarkOf(value)).toBe(mark);
  });

  it('writes one tap: "json" first, the keys in order, no whitespace, the charge list as priced', () => {
    const pocket = [beneficiary, paymentDetailsEntry('1')];
    expect(transferSubmissionText(pocket, [user], ['22.00'])).toBe(
      '["json",{"beneficiary":[{"organisatioName":"60012345678","beneficiaryBank":"1","beneficiarysBranch":"8001",' +
        '"beneficiarysAccount":"60012345678","beneficiaryAmount":"100","beneficiaryReference":"Rent June",' +
        '"frequency":"Once Off Payment","destination_platform_id":5},["Payment Details",{"paymentPlatform":"1"}]],' +
        '"appUser":[{"organisations_id":"1207","fullName":"Sipho Dlamini","available":"4500.00"}],' +
        '"TnxChargeAmount":["22.00"]}]',
    );
  });

  it("writes a retry after a tap without a vendor: every tap's entry, in order; the charge 0 as a number", () => {
    const pocket = [beneficiary, paymentDetailsEntry(''), paymentDetailsEntry('2')];
    const [label, sent] = JSON.parse(transferSubmissionText(pocket, [user], 0));
    expect(label).toBe('json');
    expect(Object.keys(sent)).toEqual(['beneficiary', 'appUser', 'TnxChargeAmount']);
    expect(sent.beneficiary).toEqual([
      beneficiary,
      ['Payment Details', { paymentPlatform: '' }],
      ['Payment Details', { paymentPlatform: '2' }],
    ]);
    expect(sent.TnxChargeAmount).toBe(0);
  });
});
