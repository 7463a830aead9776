import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { listAnswer } from './answers';
import { BackendRequest, MAIN_BASE_URL, SECOND_BASE_URL } from './backend-request';
import { LoginClient } from './login-client.service';
import type { QueryPair } from './query-string';
import type {
  ActivationResult,
  Answer,
  ApprovalResult,
  AppUserRecord,
  AtmServiceRecord,
  BankRecord,
  BranchRecord,
  CompanyCategoryRecord,
  CompanyProfileRecord,
  CompanyRecord,
  DebtRecord,
  DynamicCategoryRecord,
  DynamicCompanyRecord,
  EligibleVendorRecord,
  EnrolledCompanyRecord,
  FavouriteRecord,
  FrequencyRecord,
  Json,
  LenderCategoryRecord,
  LenderRecord,
  LendingResult,
  LimitStatus,
  MembershipRecord,
  MessageRecord,
  OfferingReasonRecord,
  PaymentPlatformRecord,
  PaymentResult,
  PrepaidCategoryRecord,
  PrepaidPackageRecord,
  PrepaidVendorRecord,
  ProfileUpdateResult,
  RegionRecord,
  RegistrationResult,
  ResetRequestRecord,
  ResetUpdateResult,
  ScheduledPaymentRecord,
  ScheduledPaymentRemoval,
  ServerId,
  ShareContactRecord,
  StopOrderResult,
  SwitchingChargeRow,
  TownRecord,
  TransactionRecord,
  UserId,
} from './records';

/**
 * The screens' client of the back end. Each request operation GETs one script with its query
 * keys in a fixed order and hands back the JSON answer; nothing is sent until the caller
 * subscribes, and each subscription sends once. Failures go to the caller untouched; a request
 * with no answer after a minute ends as a failure of its own kind ("no answer"). Every operation
 * goes through `BackendRequest`, the one request path (see there for the time limit and for what
 * must never be logged).
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly backend = inject(BackendRequest);
  private readonly loginClient = inject(LoginClient);

  /** The main folder of the back end. */
  readonly baseURL = MAIN_BASE_URL;

  private userIdentity: string | undefined;

  private request<T>(script: string, pairs: QueryPair[] = [], base = this.baseURL): Observable<T> {
    return this.backend.get<T>(script, pairs, base);
  }

  /**
   * A request whose answer is a list of records: the answer is read here, once (`listAnswer`), so
   * a screen always gets a list: anything but a list gives no rows, and rows that are no records
   * are left out.
   */
  private list<T>(script: string, pairs: QueryPair[] = [], base = this.baseURL): Observable<T[]> {
    return this.request<Json>(script, pairs, base).pipe(map((answer) => listAnswer<T>(answer)));
  }

  // Session

  userLogin(userName: string, password: string): Observable<Answer<AppUserRecord>> {
    return this.loginClient.userLogin(userName, password);
  }

  /** The start-up request with the user list as held; an empty list sends no query at all. */
  getAppUser(credentials: readonly unknown[]): Observable<Answer<AppUserRecord>> {
    return this.loginClient.getAppUser(credentials);
  }

  userRegistrationApi(
    fullName: string,
    nationalId: string,
    cellNumber: string,
    email: string,
    password: string,
    passwordConfirm: string,
    incomeAmount: string,
    incomeSource: string,
    town: string,
    physicalAddress: string,
    employer: string,
  ): Observable<Answer<RegistrationResult>> {
    return this.request('mobileUserRegistration.php', [
      ['fullName', fullName],
      ['password', password],
      ['cellNumber', cellNumber],
      ['identificationNumber', nationalId],
      ['email', email],
      ['passwordConfirm', passwordConfirm],
      ['incomeSource', incomeSource],
      ['incomeAmount', incomeAmount],
      ['town', town],
      ['physicalAddress', physicalAddress],
      ['employer', employer],
    ]);
  }

  resetPass(contact: string, resetMethod: string): Observable<Answer<ResetRequestRecord>> {
    return this.request('passwordReset.php', [
      ['contact', contact],
      ['resetMethod', resetMethod],
    ]);
  }

  resetUserCredentials(
    code: string,
    userName: string | undefined,
    newPassword: string,
  ): Observable<Answer<ResetUpdateResult>> {
    return this.request('passwordResetUpdate.php', [
      ['newPassword', newPassword],
      ['code', code],
      ['username', userName],
    ]);
  }

  /** Reloads the user record. */
  updateProfile(userId: UserId): Observable<Answer<AppUserRecord>> {
    return this.request('getMobileAppLogonDetails.php', [['logonAppUserID', userId]]);
  }

  getRegions(): Observable<RegionRecord[]> {
    return this.list('getRegions.php');
  }

  getTowns(regionId: string): Observable<TownRecord[]> {
    return this.list('getTowns.php', [['regionID', regionId]]);
  }

  // Bill and company payments

  /**
   * The user's enrolled companies of one category: a list of `CompanyRecord`, handed on as it came,
   * since for a user with no school enrolled the back end answers one object instead (see the
   * school form).
   */
  getUserData(userId: UserId | null, categoryId: ServerId): Observable<Answer<CompanyRecord[]>> {
    return this.request('getMyCurrentlySelectedCategoryCompanies.php', [
      ['selectedCompanyCategories_id', categoryId],
      ['logonCompanies_id', userId],
    ]);
  }

  getMyFavourites(userId: string | null, companyId: string): Observable<FavouriteRecord[]> {
    return this.list('getFavourites.php', [
      ['appUsers_id', userId],
      ['companies_id', companyId],
    ]);
  }

  /** The category id is not sent. */
  getCategoryName(userId: string, _categoryId: ServerId): Observable<CompanyCategoryRecord[]> {
    return this.list('bringChurchNgoAndIndividual.php', [['apiUserDetails', userId]]);
  }

  /** The user id is not sent. */
  getPaymentReason(_userId: string, categoryId: ServerId): Observable<OfferingReasonRecord[]> {
    return this.list('bringOfferingCategories.php', [['companyCategories_id', categoryId]]);
  }

  getGeneralItemsData(): Observable<DynamicCategoryRecord[]> {
    return this.list('getDynamicCompanyCategories.php');
  }

  getGeneralCategories(itemId: string, categoryId: string): Observable<DynamicCompanyRecord[]> {
    return this.list('getDynamicCategoryCompanies.php', [
      ['companyCategoryID', categoryId],
      ['companyCategoryCategoryID', itemId],
    ]);
  }

  getCategory(userDetails: AppUserRecord | undefined): Observable<CompanyCategoryRecord[]> {
    return this.list('bringCompanyCategories.php', [['apiUserDetails', userDetails]]);
  }

  getMyCompanies(userId: UserId): Observable<EnrolledCompanyRecord[]> {
    return this.list('myCompanyEnrollment.php', [['logonCompanies_id', userId]]);
  }

  /** All companies of one category, offered for enrolment. */
  categoryCompanies(categoryId: string): Observable<CompanyRecord[]> {
    return this.list('selectedCategoryCompanies.php', [['companyCategories_id', categoryId]]);
  }

  enrollCompany(companyId: ServerId | undefined, userId: UserId): Observable<EnrolledCompanyRecord[]> {
    return this.list('companyEnrollment.php', [
      ['enrollCompanies_id', companyId],
      ['logonCompanies_id', userId],
    ]);
  }

  deleteEnrolled(
    userId: UserId,
    enrolledCompanyId: ServerId | undefined,
    categoryId: ServerId | undefined,
  ): Observable<Json> {
    return this.request('deleteEnrolledCompany.php', [
      ['enrolledCompanies_id', enrolledCompanyId],
      ['companyCategories_id', categoryId],
      ['logonCompanies_id', userId],
    ]);
  }

  getPrepaidProductCategories(): Observable<PrepaidCategoryRecord[]> {
    return this.list('bringPrepaidProductCategories.php');
  }

  getProductVendor(): Observable<PrepaidVendorRecord[]> {
    return this.list('bringPrepaidVendors.php');
  }

  getVendorPackages(productCategoryId: string, vendorId: string): Observable<PrepaidPackageRecord[]> {
    return this.list('bringPrepaidVendorProducts.php', [
      ['productCategoriesID', productCategoryId],
      ['prepaidVendorsID', vendorId],
    ]);
  }

  getPayPlat(): Observable<PaymentPlatformRecord[]> {
    return this.list('bringPaymentPlatforms.php');
  }

  /** Sends a payment submission (a JSON text). */
  sendPaymentToApi(paymentText: string): Observable<Answer<PaymentResult>> {
    return this.request('receiveMobileAppPayment.php', [['mobilePaymentString', paymentText]]);
  }

  /** Sends a payment submission of category 6 (a JSON text). */
  sendOtherPaymentToApi(paymentText: string): Observable<Answer<PaymentResult>> {
    return this.request('receiveOtherCompaniesPayments.php', [['mobilePaymentString', paymentText]]);
  }

  /** Forwards the e-Mali one-time PIN. */
  approveSMTransaction(
    cellNumber: string,
    amount: string,
    transactionNumber: string,
    otp: string,
  ): Observable<Answer<ApprovalResult>> {
    return this.request(
      'receiveEmaliApprovalOtp.php',
      [
        ['transactionNumber', transactionNumber],
        ['cartBalance', amount],
        ['cellNumber', cellNumber],
        ['otp', otp],
      ],
      SECOND_BASE_URL,
    );
  }

  // Transfers, cash withdrawal and scheduled payments

  payToBanks(): Observable<BankRecord[]> {
    return this.list('momoToBankPaymentPlatform.php');
  }

  payToATM(hittingPage: string): Observable<BankRecord[]> {
    return this.list('momoToBankPaymentPlatform.php', [['hittingPageID', hittingPage]]);
  }

  payToMomo(): Observable<BankRecord[]> {
    return this.list('momoToMoMoPaymentPlatform.php');
  }

  getBankBranches(bankId: string): Observable<BranchRecord[]> {
    return this.list('bringBranches.php', [['banks_id', bankId]]);
  }

  /** Banks for cash withdrawal when asked with the code "M2ATM", a bank's ATM services when asked with its id. */
  pickOpenBank(bankId: string): Observable<BankRecord[] | AtmServiceRecord[]> {
    return this.list('bringBankATMServices.php', [['bankID', bankId]]);
  }

  pickBankCharges(buttonName: string): Observable<SwitchingChargeRow[]> {
    return this.list('getPaymentGatewaySwitchingCharges.php', [['btnName', buttonName]]);
  }

  pickDynamicButtonCharge(chargeOption: string): Observable<SwitchingChargeRow[]> {
    return this.list('getPaymentGatewaySwitchingCharges.php', [['btnName', chargeOption]]);
  }

  /** The charge table, unread: the pricing tells an answer that is no list from an empty list. */
  getPlatformCharges(): Observable<Json> {
    return this.request('getPaymentGatewaysCharges.php');
  }

  getPaymentPlatform(): Observable<PaymentPlatformRecord[]> {
    return this.list('getMobileMoneyVendors.php');
  }

  /** Sends a transfer submission (a JSON text) to a bank account or a wallet. */
  localTransferToApi(transferText: string): Observable<Answer<PaymentResult>> {
    return this.request('mobileMoneyToBankTransaction.php', [['data', transferText]]);
  }

  /** Sends a cash-withdrawal transfer submission (a JSON text). */
  localTransferCashWithdrawalsToApi(transferText: string): Observable<Answer<PaymentResult>> {
    return this.request('atmCashWithdrawalTransactions.php', [['data', transferText]]);
  }

  getBank(): Observable<BankRecord[]> {
    return this.list('bringBanks.php');
  }

  getFrequency(): Observable<FrequencyRecord[]> {
    return this.list('bringFrequency.php');
  }

  getQuedStopOrders(userId: UserId): Observable<ScheduledPaymentRecord[]> {
    return this.list('getMyScheduledPayments.php', [['companyID', userId]]);
  }

  deleteStopOrder(scheduledPaymentId: ServerId | undefined): Observable<Answer<ScheduledPaymentRemoval>> {
    return this.request('removeScheduledPayment.php', [['transactionID', scheduledPaymentId]]);
  }

  sendStopOrderToApi(paymentText: string): Observable<Answer<StopOrderResult>> {
    return this.request('receiveStopOrders.php', [['mobilePaymentString', paymentText]]);
  }

  /** Sends the pocket list itself: one `apiMobileCartString` pair per entry, none for an empty pocket. */
  sendCartToVisa(cart: readonly string[]): Observable<Answer<PaymentResult>> {
    return this.request('receiveMobileAppPayment.php', [['apiMobileCartString', cart]]);
  }

  // Lending

  getLenderCategories(): Observable<LenderCategoryRecord[]> {
    return this.list('getLendersCompanyCategories.php');
  }

  getLenderOrganisation(lenderCategoryId: string): Observable<LenderRecord[]> {
    return this.list('getLenders.php', [['companyCategoryID', lenderCategoryId]]);
  }

  getMyLenderOrganisation(lenderCategoryId: string, userId: UserId): Observable<LenderRecord[]> {
    return this.list('bringMyLenders.php', [
      ['borrowerCompanyID', userId],
      ['companyCategory', lenderCategoryId],
    ]);
  }

  /**
   * The memberships matching a number: a list of `MembershipRecord`, handed on as it came, since
   * the back end may answer an empty text for none.
   */
  activateSacco(
    lenderCode: string,
    lenderId: string,
    membershipNumber: string,
  ): Observable<Answer<MembershipRecord[]>> {
    return this.request('activateLoanMembership.php', [
      ['code', lenderCode],
      ['lendersID', lenderId],
      ['membershipNumber', membershipNumber],
    ]);
  }

  activateLender(
    userId: UserId,
    walletNumber: AppUserRecord['momoAccountNumber'],
    paymentPlatformId: string,
    lenderMemberId: MembershipRecord['id'],
  ): Observable<Answer<ActivationResult>> {
    return this.request('receiveLenderMemberActivationTransaction.php', [
      ['appUserCompanyID', userId],
      ['appUserAccountNumber', walletNumber],
      ['localEftVendorID', paymentPlatformId],
      ['lenderMemberID', lenderMemberId],
    ]);
  }

  submitLoanApplication(
    amount: string,
    paymentPlatformId: string,
    walletNumber: AppUserRecord['momoAccountNumber'],
    lenderCategoryId: string,
    userId: UserId,
    lenderId: string,
  ): Observable<Answer<LendingResult>> {
    return this.request('receiveLoanTransaction.php', [
      ['amount', amount],
      ['localEftVendorID', paymentPlatformId],
      ['borrowerAccountNumber', walletNumber],
      ['companyCategoryID', lenderCategoryId],
      ['borrowerCompanyID', userId],
      ['lenderID', lenderId],
    ]);
  }

  getLoanHistory(userId: UserId): Observable<DebtRecord[]> {
    return this.list('borrowerActiveDebts.php', [['borrowerCompanyID', userId]]);
  }

  getSharedLoanHistory(userId: UserId): Observable<DebtRecord[]> {
    return this.list('bringRecipientSharedDebts.php', [['appUserCompanyID', userId]]);
  }

  repayLoan(
    debtId: DebtRecord['id'],
    paymentPlatformId: string,
    amount: string,
    sharedLoan: DebtRecord['sharedLoan'],
  ): Observable<Answer<LendingResult>> {
    return this.request('borrowerDebtPayment.php', [
      ['lenderMemberTransactionID', debtId],
      ['paymentMethodID', paymentPlatformId],
      ['amount', amount],
      ['sharedLoan', sharedLoan],
    ]);
  }

  shareLoanToAPI(
    contactCellNumber: string,
    transactionNumber: DebtRecord['transactionNumber'],
    userId: UserId,
  ): Observable<Answer<LendingResult>> {
    return this.request('receiveDebtSharing.php', [
      ['transactionNumber', transactionNumber],
      ['receiverUsername', contactCellNumber],
      ['appUserCompanyID', userId],
    ]);
  }

  getShareContactList(userId: UserId): Observable<ShareContactRecord[]> {
    return this.list('bringMyFamilyAndFriends.php', [['appUserCompanyID', userId]]);
  }

  addShareContact(
    userId: UserId,
    contactCellNumber: string,
    contactFullName: string,
  ): Observable<Answer<LendingResult>> {
    return this.request('addFamilyAndFriends.php', [
      ['appUserCompanyID', userId],
      ['ffUsername', contactCellNumber],
      ['fullName', contactFullName],
    ]);
  }

  // Account and self-service

  getUpdateCompany(userId: UserId): Observable<CompanyProfileRecord[]> {
    return this.list('getCompanyUpdatableFields.php', [['companyID', userId]]);
  }

  usersUpdates(
    userId: UserId,
    fullName: string,
    sourceOfIncome: string,
    incomeAmount: string,
    physicalAddress: string,
    townId: string,
  ): Observable<Answer<ProfileUpdateResult>> {
    return this.request('updateCompanyProfile.php', [
      ['companies_id', userId],
      ['fullName', fullName],
      ['sourceOfIncome', sourceOfIncome],
      ['income', incomeAmount],
      ['physicalAddress', physicalAddress],
      ['towns_id', townId],
    ]);
  }

  setAccountLimit(dailyLimit: string, userId: UserId): Observable<Answer<LimitStatus>> {
    return this.request('updateBalanceLimit.php', [
      ['logonCompanies_id', userId],
      ['dailyAccountLimit', dailyLimit],
    ]);
  }

  getOtherAccountsToAdd(): Observable<EligibleVendorRecord[]> {
    return this.list('getEligibleVendorsToAddAccount.php');
  }

  updateMyAccount(userId: UserId, accountNumber: string, vendorId: string): Observable<Json> {
    return this.request('addOtherAccount.php', [
      ['logonCompanies_id', userId],
      ['accountNumber', accountNumber],
      ['localEftVendors_id', vendorId],
    ]);
  }

  getHistory(userId: UserId): Observable<TransactionRecord[]> {
    return this.list('getMyTransactions.php', [['logonCompanies_id', userId]]);
  }

  /** Asks the back end to e-mail a proof of payment; the date goes out after the reference and the status. */
  sendProofToApi(
    email: string,
    transactionNumber: TransactionRecord['transactionNumber'],
    amount: TransactionRecord['amount'],
    fromAccount: TransactionRecord['fromAccount'],
    date: TransactionRecord['created_at'],
    reference: TransactionRecord['ref'],
    status: TransactionRecord['transactionStatusName'],
    toAccount: TransactionRecord['toAccount'],
  ): Observable<Json> {
    return this.request('sendProofOfPayment.php', [
      ['email', email],
      ['transactionNumber', transactionNumber],
      ['amount', amount],
      ['fromAccount', fromAccount],
      ['reference', reference],
      ['status', status],
      ['date', date],
      ['toAccount', toAccount],
    ]);
  }

  getFavourites(userId: UserId): Observable<FavouriteRecord[]> {
    return this.list('getAllFavorites.php', [['appUsers_id', userId]]);
  }

  deleteFavorites(favouriteId: FavouriteRecord['id']): Observable<Json> {
    return this.request('removeFavourite.php', [['favourites_id', favouriteId]]);
  }

  getMessages(userId: UserId): Observable<MessageRecord[]> {
    return this.list('getMyMessages.php', [['logonCompanies_id', userId]]);
  }

  /** The back end takes the message's id under `favourites_id`. */
  deleteMessage(messageId: MessageRecord['id']): Observable<Json> {
    return this.request('removeMessage.php', [['favourites_id', messageId]]);
  }

  /** `participation` is "Y" or "N". */
  setOnlinePresence(participation: string, userId: UserId): Observable<Json> {
    return this.request('onlineParticiapationStatus.php', [
      ['isEcommerceParticipant', participation],
      ['logonCompanies_id', userId],
    ]);
  }

  // Not called by any screen

  /** The same request as `updateProfile`. */
  getUserUpdateData(userId: UserId): Observable<Answer<AppUserRecord>> {
    return this.request('getMobileAppLogonDetails.php', [['logonAppUserID', userId]]);
  }

  getLoanApplicationSacco(userId: UserId): Observable<Json> {
    return this.request('getLoanApplication.php', [['appUsers_id', userId]]);
  }

  getUserAccounts(userId: UserId): Observable<Json> {
    return this.request('paymentMethods.php', [['userID', userId]], SECOND_BASE_URL);
  }

  generalPayment(paymentText: string): Observable<Json> {
    return this.request('receiveOtherCompaniesPayments.php', [['generalString', paymentText]]);
  }

  /** The user id is not sent. */
  getOfferName(categoryId: ServerId, _userId: UserId): Observable<Json> {
    return this.request('getMyCurrentlySelectedCategoryCompanies.php', [['companyCategories_id', categoryId]]);
  }

  filterItems(searchTerm: string): Observable<Json> {
    return this.request('getMyCurrentlySelectedCategoryCompanies.php', [['companyCategories_id', searchTerm]]);
  }

  /** The category is not sent. */
  getMyUtilityCompanies(_category: ServerId, userId: UserId): Observable<Json> {
    return this.request('selectedCategoryCompanies.php', [['appUsers_id', userId]]);
  }

  getBankLoginUrl(bankId: ServerId): Observable<Json> {
    return this.request('getTowns.php', [['bankID', bankId]]);
  }

  // Keepers: they send nothing.

  setIdentity(value: string): void {
    this.userIdentity = value;
  }

  /** Gives back what `setIdentity` kept; nothing before the first call. The argument is ignored. */
  getIdentity(_ignored?: string): string | undefined {
    return this.userIdentity;
  }
}
