/**
 * Answers of the back end, as far as the app reads them. Every field may be missing from an
 * answer; ids, wallet numbers and amounts come as text or as numbers and are used as they come.
 */

/** An id, number or amount: the back end sends either form, and the app keeps the one it got. */
export type ServerId = string | number;

/** A status field that may come as text, a number, true or false, or null. */
export type ServerValue = string | number | boolean | null;

/** Any JSON value: what an answer of the back end may be, whatever the script means to send. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/**
 * An answer as the back end means it, `T`, though any JSON may arrive instead (null, a text, a
 * number, a list, an object of another shape): a screen reads it through a reader that checks what
 * it uses (`isRecord`, `listAnswer`, its own rules), never as `T` unchecked.
 */
export type Answer<T> = T | Json;

// Session

/**
 * The logged-in user, answered by `login.php` and `getMobileAppLogonDetails.php`. The app keeps
 * the whole object and sends it back as it came; a failed login answers `response` "error" and a
 * `description` to show.
 */
export interface AppUserRecord {
  organisations_id?: ServerId;
  fullName?: string;
  unreadNumber?: ServerId;
  momoAccountNumber?: ServerId;
  eMaliAccountNumber?: ServerId;
  available?: ServerId;
  monthlyAvailableLimit?: ServerId;
  accountLimit?: ServerId;
  /** "Y" or "N". */
  isEcommerceParticipant?: string;
  /** "error" for a failed login. */
  response?: string;
  /** The failure text of a failed login. */
  description?: string;
}

/** The logged-in user's id as a screen holds it: missing while no user record is held (it then goes out as "undefined"). */
export type UserId = AppUserRecord['organisations_id'];

export interface RegionRecord {
  id?: ServerId;
  provinceName?: string;
}

export interface TownRecord {
  id?: ServerId;
  townName?: string;
}

export interface RegistrationResult {
  /** A short failure title; present and not empty when the registration failed. */
  error?: string;
  description?: string;
  /** "undefined" or 203 when the registration failed. */
  response?: ServerId;
  user_id?: ServerId;
  username?: string;
}

/**
 * An object answer of `passwordReset.php`; for an unregistered contact it answers null or the
 * empty text instead.
 */
export interface ResetRequestRecord {
  /** "Too many attempts" when the contact has used up its reset attempts. */
  resetCode?: string;
}

export interface ResetUpdateResult {
  /** 200 when the new password is set. */
  resetStatus?: ServerId;
}

// Bill and company payments

export interface CompanyRecord {
  id?: ServerId;
  companyName?: string;
}

export interface FavouriteRecord {
  id?: ServerId;
  accountName?: string;
  accountNumber?: string;
  created_at?: string;
}

export interface CompanyCategoryRecord {
  id?: ServerId;
  categoryName?: string;
}

export interface EnrolledCompanyRecord {
  id?: ServerId;
  companyName?: string;
  companyCategories_id?: ServerId;
}

export interface OfferingReasonRecord {
  id?: ServerId;
  offeringName?: string;
}

export interface DynamicCategoryRecord {
  id?: ServerId;
  companyCategories_id?: ServerId;
  categoryName?: string;
}

export interface DynamicCompanyRecord {
  companies_id?: ServerId;
  companyName?: string;
}

export interface PrepaidCategoryRecord {
  id?: ServerId;
  categoryName?: string;
}

export interface PrepaidVendorRecord {
  id?: ServerId;
  vendorName?: string;
}

export interface PrepaidPackageRecord {
  id?: ServerId;
  productName?: string;
}

/** A payment platform, a row of `bringPaymentPlatforms.php` and of `getMobileMoneyVendors.php`. */
export interface PaymentPlatformRecord {
  id?: ServerId;
  description?: string;
}

/** The answer to a payment or transfer submission. */
export interface PaymentResult {
  error?: ServerValue;
  success?: ServerValue;
  cartApproval?: ServerValue;
  cellNumber?: ServerValue;
  amount?: ServerValue;
  transactionNumber?: ServerValue;
  paymentUrl?: ServerValue;
}

/** The answer of `receiveEmaliApprovalOtp.php`: a set `error` refuses the PIN. */
export interface ApprovalResult {
  error?: ServerValue;
}

// Transfers, cash withdrawal and scheduled payments

export interface BankRecord {
  id?: ServerId;
  mnemonic?: string;
}

export interface BranchRecord {
  id?: ServerId;
  branchCode?: ServerId;
  description?: string;
  branchName?: string;
}

export interface AtmServiceRecord {
  id?: ServerId;
  description?: string;
  branchCode?: ServerId;
}

export interface SwitchingChargeRow {
  chargeAmount?: ServerId;
}

export interface GatewayChargeRow {
  /** "1" MoMo, "2" e-Mali; 5 marks the bank rows. */
  localEftVendors_id?: ServerId;
  startRange?: ServerId | null;
  endRange?: ServerId | null;
  chargeAmount?: ServerId;
}

export interface FrequencyRecord {
  id?: ServerId;
  description?: string;
}

export interface ScheduledPaymentRecord {
  id?: ServerId;
  debitAmount?: ServerId;
  senderAccount?: ServerId;
  beneficiaryAccount?: ServerId;
  reference?: string;
  frequencyName?: string;
  startRunDate?: string;
  nextRunDate?: string;
}

/** The answer of `receiveStopOrders.php`: an `error` refuses the order, else the page to show, if any. */
export interface StopOrderResult {
  error?: ServerValue;
  paymentUrl?: ServerValue;
}

/** The answer of `removeScheduledPayment.php`. */
export interface ScheduledPaymentRemoval {
  /** "200" removed, "201" not removed. */
  success?: ServerId;
}

// Lending

export interface LenderCategoryRecord {
  id?: ServerId;
  categoryName?: string;
}

export interface LenderRecord {
  id?: ServerId;
  companyName?: string;
  /** Present in `getLenders.php` rows. */
  lendersCode?: ServerId;
  /** Present in `bringMyLenders.php` rows. */
  approvedAmount?: ServerId;
}

export interface MembershipRecord {
  id?: ServerId;
  borrowerFullName?: string;
  cellNumber?: ServerId;
  nationalID?: ServerId;
  membershipNumber?: ServerId;
}

export interface ActivationResult {
  success?: string;
}

/** The answer of every lending submission; `res` is the back end's own text. */
export interface LendingResult {
  res?: string;
}

export interface DebtRecord {
  id?: ServerId;
  transactionNumber?: ServerId;
  companyName?: string;
  borrowedAmount?: ServerId;
  interestAmount?: ServerId;
  dueDate?: string;
  totalAmountDue?: ServerId;
  sharedLoan?: ServerValue;
}

export interface ShareContactRecord {
  fullName?: string;
  username?: ServerId;
}

// Account and self-service

export interface CompanyProfileRecord {
  companyName?: string;
  physicalAddress?: string;
  email?: string;
  incomeSource?: string;
  incomeAmount?: ServerId;
}

export interface ProfileUpdateResult {
  success?: string | null;
  error?: string | null;
}

export interface LimitStatus {
  code?: ServerId;
  description?: string;
}

export interface EligibleVendorRecord {
  id?: ServerId;
  vendorName?: string;
}

export interface TransactionRecord {
  transactionNumber?: ServerId;
  amount?: ServerId;
  fromAccount?: ServerId;
  toAccount?: ServerId;
  ref?: string;
  transactionStatusName?: string;
  totalAmount?: ServerId;
  created_at?: string;
}

export interface MessageRecord {
  id?: ServerId;
  messageName?: string;
  created_at?: string;
  description?: string;
}
