import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { type ScriptedRequest, scriptFetch } from '../../../testing/scripted-fetch';
import { ApiService } from './api.service';
import { RequestFailure, describeFailure } from './failure';

const MAIN = environment.apiOrigin + '/Zubrel2019/api/';
const SECOND = environment.apiOrigin + '/Quorrel/api/';

const user = { organisations_id: 7, fullName: 'Thandi Dlamini' };
const submission = '[{"beneficiary":[["companyData",{"amount":"150.00"}]],"appUser":[{"organisations_id":7}]}]';
const encodedSubmission =
  '%5B%7B%22beneficiary%22:%5B%5B%22companyData%22,%7B%22amount%22:%22150.00%22%7D%5D%5D,' +
  '%22appUser%22:%5B%7B%22organisations_id%22:7%7D%5D%7D%5D';

type Row = [operation: keyof ApiService, call: (api: ApiService) => Observable<unknown>, address: string];

/** Every request operation with sample arguments, and the full address it must GET. */
const REQUESTS: Row[] = [
  // Session
  ['userLogin', (a) => a.userLogin('76123456', 'pa ss&+1'), `${MAIN}login.php?username=76123456&password=pa%20ss%26+1`],
  ['getAppUser', (a) => a.getAppUser([user]), `${MAIN}login.php?API_credentials=%5Bobject%20Object%5D`],
  [
    'userRegistrationApi',
    (a) =>
      a.userRegistrationApi(
        'Thandi D',
        'ID9',
        '76123456',
        't@mail.sz',
        'pw1',
        'pw2',
        '5000',
        'Salary',
        '12',
        'Plot 4',
        'Bank',
      ),
    `${MAIN}mobileUserRegistration.php?fullName=Thandi%20D&password=pw1&cellNumber=76123456&identificationNumber=ID9` +
      '&email=t@mail.sz&passwordConfirm=pw2&incomeSource=Salary&incomeAmount=5000&town=12&physicalAddress=Plot%204&employer=Bank',
  ],
  ['resetPass', (a) => a.resetPass('76123456', 'sms'), `${MAIN}passwordReset.php?contact=76123456&resetMethod=sms`],
  [
    'resetUserCredentials',
    (a) => a.resetUserCredentials('C0DE', '76123456', 'new pw'),
    `${MAIN}passwordResetUpdate.php?newPassword=new%20pw&code=C0DE&username=76123456`,
  ],
  ['updateProfile', (a) => a.updateProfile(7), `${MAIN}getMobileAppLogonDetails.php?logonAppUserID=7`],
  ['getRegions', (a) => a.getRegions(), `${MAIN}getRegions.php`],
  ['getTowns', (a) => a.getTowns('3'), `${MAIN}getTowns.php?regionID=3`],
  // Bill and company payments
  [
    'getUserData',
    (a) => a.getUserData('7', 3),
    `${MAIN}getMyCurrentlySelectedCategoryCompanies.php?selectedCompanyCategories_id=3&logonCompanies_id=7`,
  ],
  ['getMyFavourites', (a) => a.getMyFavourites('7', '21'), `${MAIN}getFavourites.php?appUsers_id=7&companies_id=21`],
  ['getCategoryName', (a) => a.getCategoryName('7', 2), `${MAIN}bringChurchNgoAndIndividual.php?apiUserDetails=7`],
  [
    'getPaymentReason',
    (a) => a.getPaymentReason('7', '4'),
    `${MAIN}bringOfferingCategories.php?companyCategories_id=4`,
  ],
  ['getGeneralItemsData', (a) => a.getGeneralItemsData(), `${MAIN}getDynamicCompanyCategories.php`],
  [
    'getGeneralCategories',
    (a) => a.getGeneralCategories('11', '6'),
    `${MAIN}getDynamicCategoryCompanies.php?companyCategoryID=6&companyCategoryCategoryID=11`,
  ],
  ['getCategory', (a) => a.getCategory(user), `${MAIN}bringCompanyCategories.php?apiUserDetails=%5Bobject%20Object%5D`],
  ['getMyCompanies', (a) => a.getMyCompanies(7), `${MAIN}myCompanyEnrollment.php?logonCompanies_id=7`],
  [
    'categoryCompanies',
    (a) => a.categoryCompanies('3 '),
    `${MAIN}selectedCategoryCompanies.php?companyCategories_id=3%20`,
  ],
  [
    'enrollCompany',
    (a) => a.enrollCompany('21', 7),
    `${MAIN}companyEnrollment.php?enrollCompanies_id=21&logonCompanies_id=7`,
  ],
  [
    'deleteEnrolled',
    (a) => a.deleteEnrolled(7, '55', '3'),
    `${MAIN}deleteEnrolledCompany.php?enrolledCompanies_id=55&companyCategories_id=3&logonCompanies_id=7`,
  ],
  ['getPrepaidProductCategories', (a) => a.getPrepaidProductCategories(), `${MAIN}bringPrepaidProductCategories.php`],
  ['getProductVendor', (a) => a.getProductVendor(), `${MAIN}bringPrepaidVendors.php`],
  [
    'getVendorPackages',
    (a) => a.getVendorPackages('2', '9'),
    `${MAIN}bringPrepaidVendorProducts.php?productCategoriesID=2&prepaidVendorsID=9`,
  ],
  ['getPayPlat', (a) => a.getPayPlat(), `${MAIN}bringPaymentPlatforms.php`],
  [
    'sendPaymentToApi',
    (a) => a.sendPaymentToApi(submission),
    `${MAIN}receiveMobileAppPayment.php?mobilePaymentString=${encodedSubmission}`,
  ],
  [
    'sendOtherPaymentToApi',
    (a) => a.sendOtherPaymentToApi(submission),
    `${MAIN}receiveOtherCompaniesPayments.php?mobilePaymentString=${encodedSubmission}`,
  ],
  [
    'approveSMTransaction',
    (a) => a.approveSMTransaction('76123456', '150.00 ', 'TX42', '9876'),
    `${SECOND}receiveEmaliApprovalOtp.php?transactionNumber=TX42&cartBalance=150.00%20&cellNumber=76123456&otp=9876`,
  ],
  // Transfers, cash withdrawal and scheduled payments
  ['payToBanks', (a) => a.payToBanks(), `${MAIN}momoToBankPaymentPlatform.php`],
  ['payToATM', (a) => a.payToATM('M2ATM'), `${MAIN}momoToBankPaymentPlatform.php?hittingPageID=M2ATM`],
  ['payToMomo', (a) => a.payToMomo(), `${MAIN}momoToMoMoPaymentPlatform.php`],
  ['getBankBranches', (a) => a.getBankBranches('4'), `${MAIN}bringBranches.php?banks_id=4`],
  ['pickOpenBank', (a) => a.pickOpenBank('M2ATM'), `${MAIN}bringBankATMServices.php?bankID=M2ATM`],
  ['pickBankCharges', (a) => a.pickBankCharges('M2B'), `${MAIN}getPaymentGatewaySwitchingCharges.php?btnName=M2B`],
  [
    'pickDynamicButtonCharge',
    (a) => a.pickDynamicButtonCharge('M2ATM'),
    `${MAIN}getPaymentGatewaySwitchingCharges.php?btnName=M2ATM`,
  ],
  ['getPlatformCharges', (a) => a.getPlatformCharges(), `${MAIN}getPaymentGatewaysCharges.php`],
  ['getPaymentPlatform', (a) => a.getPaymentPlatform(), `${MAIN}getMobileMoneyVendors.php`],
  [
    'localTransferToApi',
    (a) => a.localTransferToApi('{"a":1}'),
    `${MAIN}mobileMoneyToBankTransaction.php?data=%7B%22a%22:1%7D`,
  ],
  [
    'localTransferCashWithdrawalsToApi',
    (a) => a.localTransferCashWithdrawalsToApi('{"a":1}'),
    `${MAIN}atmCashWithdrawalTransactions.php?data=%7B%22a%22:1%7D`,
  ],
  ['getBank', (a) => a.getBank(), `${MAIN}bringBanks.php`],
  ['getFrequency', (a) => a.getFrequency(), `${MAIN}bringFrequency.php`],
  ['getQuedStopOrders', (a) => a.getQuedStopOrders(7), `${MAIN}getMyScheduledPayments.php?companyID=7`],
  ['deleteStopOrder', (a) => a.deleteStopOrder('31'), `${MAIN}removeScheduledPayment.php?transactionID=31`],
  [
    'sendStopOrderToApi',
    (a) => a.sendStopOrderToApi(submission),
    `${MAIN}receiveStopOrders.php?mobilePaymentString=${encodedSubmission}`,
  ],
  [
    'sendCartToVisa',
    // Entries that are no texts (which the types refuse) still go out one pair each.
    (a) => a.sendCartToVisa([{ amount: '10' }, { amount: '20' }] as unknown as string[]),
    `${MAIN}receiveMobileAppPayment.php?apiMobileCartString=%5Bobject%20Object%5D&apiMobileCartString=%5Bobject%20Object%5D`,
  ],
  // Lending
  ['getLenderCategories', (a) => a.getLenderCategories(), `${MAIN}getLendersCompanyCategories.php`],
  ['getLenderOrganisation', (a) => a.getLenderOrganisation('8'), `${MAIN}getLenders.php?companyCategoryID=8`],
  [
    'getMyLenderOrganisation',
    (a) => a.getMyLenderOrganisation('8', 7),
    `${MAIN}bringMyLenders.php?borrowerCompanyID=7&companyCategory=8`,
  ],
  [
    'activateSacco',
    (a) => a.activateSacco('LND1', '14', 'M-77'),
    `${MAIN}activateLoanMembership.php?code=LND1&lendersID=14&membershipNumber=M-77`,
  ],
  [
    'activateLender',
    (a) => a.activateLender(7, '76123456', '1', '90'),
    `${MAIN}receiveLenderMemberActivationTransaction.php?appUserCompanyID=7&appUserAccountNumber=76123456` +
      '&localEftVendorID=1&lenderMemberID=90',
  ],
  [
    'submitLoanApplication',
    (a) => a.submitLoanApplication('500.00', '1', '76123456', '8', 7, '14'),
    `${MAIN}receiveLoanTransaction.php?amount=500.00&localEftVendorID=1&borrowerAccountNumber=76123456` +
      '&companyCategoryID=8&borrowerCompanyID=7&lenderID=14',
  ],
  ['getLoanHistory', (a) => a.getLoanHistory(7), `${MAIN}borrowerActiveDebts.php?borrowerCompanyID=7`],
  ['getSharedLoanHistory', (a) => a.getSharedLoanHistory(7), `${MAIN}bringRecipientSharedDebts.php?appUserCompanyID=7`],
  [
    'repayLoan',
    (a) => a.repayLoan('61', '2', '120', 'Y'),
    `${MAIN}borrowerDebtPayment.php?lenderMemberTransactionID=61&paymentMethodID=2&amount=120&sharedLoan=Y`,
  ],
  [
    'shareLoanToAPI',
    (a) => a.shareLoanToAPI('76999999', 'LN-5', 7),
    `${MAIN}receiveDebtSharing.php?transactionNumber=LN-5&receiverUsername=76999999&appUserCompanyID=7`,
  ],
  ['getShareContactList', (a) => a.getShareContactList(7), `${MAIN}bringMyFamilyAndFriends.php?appUserCompanyID=7`],
  [
    'addShareContact',
    (a) => a.addShareContact(7, '76999999', 'Sipho M'),
    `${MAIN}addFamilyAndFriends.php?appUserCompanyID=7&ffUsername=76999999&fullName=Sipho%20M`,
  ],
  // Account and self-service
  ['getUpdateCompany', (a) => a.getUpdateCompany(7), `${MAIN}getCompanyUpdatableFields.php?companyID=7`],
  [
    'usersUpdates',
    (a) => a.usersUpdates(7, 'Thandi D', 'Salary', '5000', 'Plot 4', '12'),
    `${MAIN}updateCompanyProfile.php?companies_id=7&fullName=Thandi%20D&sourceOfIncome=Salary&income=5000` +
      '&physicalAddress=Plot%204&towns_id=12',
  ],
  [
    'setAccountLimit',
    (a) => a.setAccountLimit('2000', 7),
    `${MAIN}updateBalanceLimit.php?logonCompanies_id=7&dailyAccountLimit=2000`,
  ],
  ['getOtherAccountsToAdd', (a) => a.getOtherAccountsToAdd(), `${MAIN}getEligibleVendorsToAddAccount.php`],
  [
    'updateMyAccount',
    (a) => a.updateMyAccount(7, '79123456', '2'),
    `${MAIN}addOtherAccount.php?logonCompanies_id=7&accountNumber=79123456&localEftVendors_id=2`,
  ],
  ['getHistory', (a) => a.getHistory(7), `${MAIN}getMyTransactions.php?logonCompanies_id=7`],
  [
    'sendProofToApi',
    (a) => a.sendProofToApi('t@mail.sz', 'TX42', '150', '76123456', '2026-01-05', 'REF', 'Paid', 'ACC9'),
    `${MAIN}sendProofOfPayment.php?email=t@mail.sz&transactionNumber=TX42&amount=150&fromAccount=76123456` +
      '&reference=REF&status=Paid&date=2026-01-05&toAccount=ACC9',
  ],
  ['getFavourites', (a) => a.getFavourites(7), `${MAIN}getAllFavorites.php?appUsers_id=7`],
  ['deleteFavorites', (a) => a.deleteFavorites('5'), `${MAIN}removeFavourite.php?favourites_id=5`],
  ['getMessages', (a) => a.getMessages(7), `${MAIN}getMyMessages.php?logonCompanies_id=7`],
  ['deleteMessage', (a) => a.deleteMessage('8'), `${MAIN}removeMessage.php?favourites_id=8`],
  [
    'setOnlinePresence',
    (a) => a.setOnlinePresence('Y', 7),
    `${MAIN}onlineParticiapationStatus.php?isEcommerceParticipant=Y&logonCompanies_id=7`,
  ],
  // Not called by any screen
  ['getUserUpdateData', (a) => a.getUserUpdateData(7), `${MAIN}getMobileAppLogonDetails.php?logonAppUserID=7`],
  ['getLoanApplicationSacco', (a) => a.getLoanApplicationSacco(7), `${MAIN}getLoanApplication.php?appUsers_id=7`],
  ['getUserAccounts', (a) => a.getUserAccounts(7), `${SECOND}paymentMethods.php?userID=7`],
  [
    'generalPayment',
    (a) => a.generalPayment('{"a":1}'),
    `${MAIN}receiveOtherCompaniesPayments.php?generalString=%7B%22a%22:1%7D`,
  ],
  [
    'getOfferName',
    (a) => a.getOfferName('4', 7),
    `${MAIN}getMyCurrentlySelectedCategoryCompanies.php?companyCategories_id=4`,
  ],
  [
    'filterItems',
    (a) => a.filterItems('water co'),
    `${MAIN}getMyCurrentlySelectedCategoryCompanies.php?companyCategories_id=water%20co`,
  ],
  [
    'getMyUtilityCompanies',
    (a) => a.getMyUtilityCompanies('3', 7),
    `${MAIN}selectedCategoryCompanies.php?appUsers_id=7`,
  ],
  ['getBankLoginUrl', (a) => a.getBankLoginUrl('4'), `${MAIN}getTowns.php?bankID=4`],
];

describe('ApiService', () => {
  let api: ApiService;
  let sent: ScriptedRequest[];

  beforeEach(() => {
    sent = scriptFetch();
    api = TestBed.inject(ApiService);
  });

  afterEach(() => vi.unstubAllGlobals());

  /** The one request sent so far. */
  function only(): ScriptedRequest {
    expect(sent).toHaveLength(1);
    return sent[0];
  }

  describe('requests', () => {
    it('takes both base addresses from the build settings', () => {
      expect(api.baseURL).toBe(MAIN);
      expect(environment.mainApiPath).toBe('/Zubrel2019/api/');
      expect(environment.secondApiPath).toBe('/Quorrel/api/');
    });

    it('has exactly the request operations of the table, besides the two keepers', () => {
      const methods = Object.getOwnPropertyNames(ApiService.prototype).filter(
        (name) => !['constructor', 'request', 'list', 'setIdentity', 'getIdentity'].includes(name),
      );
      expect(new Set(REQUESTS.map(([operation]) => operation))).toEqual(new Set(methods));
      expect(REQUESTS).toHaveLength(75);
    });

    it.each(REQUESTS)('%s sends one bare GET of its full address', (_operation, call, address) => {
      call(api).subscribe();
      const request = only();
      expect(request.url).toBe(address);
      // A GET with no body, credentials or headers of its own beyond the one that asks for JSON.
      expect(request.init?.method ?? 'GET').toBe('GET');
      expect(Object.keys(request.init ?? {}).sort()).toEqual(['headers', 'signal']);
      expect(request.init?.headers).toEqual({ Accept: 'application/json, text/plain, */*' });
    });

    it('sends nothing until an operation is subscribed to, and once per subscription', () => {
      const login = api.userLogin('76123456', 'pw');
      expect(sent).toHaveLength(0);
      login.subscribe();
      login.subscribe();
      expect(sent.map((request) => request.url)).toEqual([
        `${MAIN}login.php?username=76123456&password=pw`,
        `${MAIN}login.php?username=76123456&password=pw`,
      ]);
    });

    it('start-up: getAppUser with the empty user list asks the bare login.php', () => {
      api.getAppUser([]).subscribe();
      expect(only().url).toBe(`${MAIN}login.php`);
    });

    it('an empty pocket sends sendCartToVisa with no query', () => {
      api.sendCartToVisa([]).subscribe();
      expect(only().url).toBe(`${MAIN}receiveMobileAppPayment.php`);
    });

    it('a missing argument still sends its key as "undefined", null as "null"', () => {
      // Values the types refuse, as an untyped caller could still hand them over.
      api.userLogin(undefined as unknown as string, null as unknown as string).subscribe();
      expect(only().url).toBe(`${MAIN}login.php?username=undefined&password=null`);
    });

    it.each<[string, object | string | null, unknown[]]>([
      ['a list without the rows that are no records', [{ id: 1 }, null, 'x', [2], 3], [{ id: 1 }]],
      ['an object (an error answer) as no rows', { response: 'error', description: 'x' }, []],
    ])('a list operation hands over %s', async (_case, answer, rows) => {
      const received = vi.fn();
      api.getRegions().subscribe(received);
      only().answer(200, JSON.stringify(answer));
      await vi.waitFor(() => expect(received).toHaveBeenCalledExactlyOnceWith(rows), { timeout: 4_000 });
    });

    it.each<[string, (a: ApiService) => Observable<unknown>]>([
      ['getUserData', (a) => a.getUserData(7, 1)],
      ['activateSacco', (a) => a.activateSacco('XXX', '3', '')],
    ])('%s hands over an answer that is no list as it came', async (_operation, call) => {
      const received = vi.fn();
      call(api).subscribe(received);
      only().answer(200, '{"companyName":"undefined"}');
      await vi.waitFor(() => expect(received).toHaveBeenCalledExactlyOnceWith({ companyName: 'undefined' }), {
        timeout: 4_000,
      });
    });
  });

  describe('answers', () => {
    /** Sends one login and reports what reached the caller. */
    function call(): {
      next: ReturnType<typeof vi.fn>;
      error: ReturnType<typeof vi.fn>;
      complete: ReturnType<typeof vi.fn>;
    } {
      const next = vi.fn();
      const error = vi.fn();
      const complete = vi.fn();
      api.userLogin('76123456', 'secret').subscribe({ next, error, complete });
      return { next, error, complete };
    }

    it.each<[string, string, unknown]>([
      ['a record', '{"organisations_id":7}', { organisations_id: 7 }],
      ['an empty body, as null', '', null],
      ['null', 'null', null],
      ['an empty list', '[]', []],
      ['a text', '"x"', 'x'],
      ['a number', '3', 3],
    ])('a 2xx answer of %s is handed over once, then the end', async (_case, body, value) => {
      const { next, error, complete } = call();
      only().answer(200, body);
      await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1), { timeout: 4_000 });
      expect(next).toHaveBeenCalledExactlyOnceWith(value);
      expect(error).not.toHaveBeenCalled();
    });

    it.each<[string, (request: ScriptedRequest) => void, string]>([
      ['a body that is no JSON', (r) => r.answer(200, '<html>Fatal error</html>'), '(unreadable answer)'],
      ['a refusal', (r) => r.answer(404, '{"organisations_id":7}'), '(request refused 404)'],
      ['a server error', (r) => r.answer(500, '{"response":"error"}'), '(server error 500)'],
      ['no connection', (r) => r.failNetwork(), '(no connection)'],
    ])('%s ends the request as a failure that holds no address', async (_case, answer, described) => {
      const { next, error } = call();
      answer(only());
      await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1), { timeout: 4_000 });
      const failure: unknown = error.mock.calls[0][0];
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(describeFailure(failure)).toBe(described);
      expect(JSON.stringify({ ...(failure as object), message: (failure as Error).message })).not.toMatch(
        /secret|76123456|login\.php/,
      );
      expect(next).not.toHaveBeenCalled();
    });

    it('unsubscribing cancels the request, and a late answer is not delivered', async () => {
      const { next, error } = call();
      const request = only();
      api.userLogin('x', 'y').subscribe().unsubscribe();
      expect(sent[1].aborted).toBe(true);
      expect(request.aborted).toBe(false);
      sent[1].answer(200, '{"organisations_id":8}');
      request.answer(200, '{"organisations_id":7}');
      await vi.waitFor(() => expect(next).toHaveBeenCalledExactlyOnceWith({ organisations_id: 7 }), { timeout: 4_000 });
      expect(error).not.toHaveBeenCalled();
    });

    describe('the time limit', () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it('a request with no answer after 60 s fails as "no answer" and is cancelled', async () => {
        const { next, error } = call();
        const request = only();
        await vi.advanceTimersByTimeAsync(59_999);
        expect(error).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(error).toHaveBeenCalledTimes(1);
        expect(describeFailure(error.mock.calls[0][0])).toBe('(no answer)');
        expect(request.aborted).toBe(true);
        // An answer that comes after all is not delivered.
        request.answer(200, '{"organisations_id":7}');
        await vi.advanceTimersByTimeAsync(1_000);
        expect(next).not.toHaveBeenCalled();
        expect(error).toHaveBeenCalledTimes(1);
      });

      it('an answer just inside the limit arrives as usual, and no failure follows it', async () => {
        const { next, error } = call();
        await vi.advanceTimersByTimeAsync(59_999);
        only().answer(200, '{"organisations_id":7}');
        await vi.advanceTimersByTimeAsync(120_000);
        expect(next).toHaveBeenCalledExactlyOnceWith({ organisations_id: 7 });
        expect(error).not.toHaveBeenCalled();
      });
    });
  });
});
