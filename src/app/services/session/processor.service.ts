import { Injectable, inject } from '@angular/core';

import { DebugLog } from '../phone/debug-log';

/** One element of the payment pocket: a labelled pair, a one-element list, or a bare object. */
export type PocketEntry = unknown;

/** Longest pause, in ms, after which the activity check notes a long session. */
export const maxSessionTime = 4000;

/**
 * The in-memory session and flow state: the logged-in user's record, the payment pocket
 * and the one-element slots that the screens of one flow hand forward. Every write of the
 * user list, a slot, or an emptied pocket puts a new list in place, so a list that a screen
 * obtained earlier keeps what it held.
 */
@Injectable({ providedIn: 'root' })
export class ProcessorService {
  private readonly debugLog = inject(DebugLog);

  loggedUser: unknown[] = [];
  paymentPocket: PocketEntry[] = [];
  selectedPageName: unknown[] = [];
  hitPage: unknown[] = [];
  myPlatform?: unknown[];
  loanActivity?: unknown[];
  logonTime?: number;
  currentTime?: number;

  /** Changes on every login and logout, so a reload sent before either stores nothing. */
  private sessionEpoch = 0;

  /** How many logouts this run has seen; a Login screen shown after one starts with empty fields. */
  logouts = 0;

  /** Keeps a login's answer as the user record and starts a new session. */
  userLogin(record: unknown): void {
    this.sessionEpoch++;
    this.storeRecord(record);
  }

  /** The session a reload belongs to; hand it back to `storeReloadedUser`. */
  currentSession(): number {
    return this.sessionEpoch;
  }

  /**
   * Stores a reloaded user record, unless a logout or a newer login came since the
   * reload was sent. Two reloads of one session: the one that answers last wins.
   */
  storeReloadedUser(session: number, record: unknown): boolean {
    if (session !== this.sessionEpoch) return false;
    this.storeRecord(record);
    return true;
  }

  getLoggedUser(): unknown[] {
    return this.loggedUser;
  }

  userLogoutSession(): void {
    this.sessionEpoch++;
    this.logouts++;
    this.loggedUser = [];
  }

  startSession(): void {
    this.logonTime = Date.now();
  }

  checkActivity(): void {
    if (this.logonTime === undefined) return;
    this.currentTime = Date.now();
    const idle = this.currentTime - this.logonTime;
    this.debugLog.write(
      idle > maxSessionTime ? 'Session older than the activity window; still logged in.' : 'Session active.',
    );
  }

  addPayment(entry: PocketEntry): void {
    this.paymentPocket.push(entry);
  }

  additionalPaymentDetail(entry: PocketEntry): number {
    return this.paymentPocket.push(entry);
  }

  getPayment(): PocketEntry[] {
    return this.paymentPocket;
  }

  clearPockets(): void {
    this.paymentPocket = [];
  }

  getOrganisationDisplayData(): void {
    return undefined;
  }

  paymentPlatform(id: unknown): void {
    this.myPlatform = [id];
  }

  bankPaymentPlatform(code: unknown): void {
    this.myPlatform = [code];
  }

  getLocalPaymentPlatform(): unknown[] | undefined {
    return this.myPlatform;
  }

  addHittingPage(code: unknown): void {
    this.hitPage = [code];
  }

  getHittingPagePlatform(): unknown[] {
    return this.hitPage;
  }

  addSelectedBankButton(title: unknown): void {
    this.selectedPageName = [title];
  }

  getPlatformPage(): unknown[] {
    return this.selectedPageName;
  }

  addLoanActivity(code: unknown): void {
    this.loanActivity = [code];
  }

  getLoaningActivity(): unknown[] | undefined {
    return this.loanActivity;
  }

  private storeRecord(record: unknown): void {
    this.loggedUser = [record];
    this.startSession();
  }
}
