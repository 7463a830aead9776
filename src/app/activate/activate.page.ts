import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { optionValue } from '../services/backend/option-value';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { LatestPick } from '../services/lists/latest-pick';
import { ProcessorService } from '../services/session/processor.service';
import type {
  AppUserRecord,
  LenderCategoryRecord,
  LenderRecord,
  MembershipRecord,
  PaymentPlatformRecord,
  UserId,
} from '../services/backend/records';
import { ScreenHold, screenMessageBox } from '../services/screens/screen-leave';
import { accountHolderOf } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR, CONNECTION_ERROR_TITLE_CASE } from '../services/texts';
import {
  ACTIVATING,
  ActivationCards,
  ActivationEvent,
  INVALID_MEMBERSHIP,
  INVALID_PLATFORM,
  INVALID_USER,
  MEMBERSHIP_CHECK_CODE,
  OPENING_CARDS,
  cardsAfter,
  firstLenderLacksCode,
  membershipsOf,
  readActivationResult,
} from './activation-rules';

/** One membership the check found, with the platform chosen in its own approval block. */
interface MembershipRow {
  readonly record: MembershipRecord;
  readonly platform: WritableSignal<string>;
}

/** "Add SACCO": activates the user's membership with a lender. */
@Component({
  selector: 'app-activate',
  templateUrl: './activate.page.html',
  styleUrls: ['./activate.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivatePage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(Dialogs);
  private readonly messageBox = screenMessageBox();
  private readonly nav = inject(NavController);

  private readonly refresher = viewChild(IonRefresher);

  /** The lender categories. */
  readonly lenders = signal<LenderCategoryRecord[]>([]);
  /** The lenders of the chosen category. */
  readonly organisation = signal<LenderRecord[]>([]);
  /** The lenders where the user is an active member. */
  readonly activeCompany = signal<LenderRecord[]>([]);
  /** The memberships the last check found. */
  readonly memberships = signal<MembershipRow[]>([]);
  readonly paymentPlatform = signal<PaymentPlatformRecord[]>([]);
  /** The status text of the last activation. */
  readonly status = signal('');

  readonly lenderCategory = signal('');
  /** The lender chosen in the lender select. */
  readonly companiesID = signal('');
  readonly memberId = signal('');
  /** Set when "Activate" found no lender chosen; the lender select shows red until one is. */
  readonly lenderMissing = signal(false);

  readonly cards = signal<ActivationCards>(OPENING_CARDS);

  private readonly loggedUserId: UserId;
  private readonly loggedUsersContact: AppUserRecord['momoAccountNumber'];
  private readonly hasUser: boolean;

  private readonly categoryPick = new LatestPick();
  private readonly activating = new TapGuard();
  private readonly approving = new TapGuard();
  /** Keeps the screen open while an activation is under way: its answer is always shown. */
  readonly hold = new ScreenHold();

  readonly textOf = textOf;
  readonly invalidMembership = INVALID_MEMBERSHIP;
  readonly optionValue = optionValue;

  constructor() {
    void this.loadLists();
    const holder = accountHolderOf(inject(ProcessorService).getLoggedUser(), 'first');
    this.hasUser = holder !== undefined;
    this.loggedUserId = holder?.id;
    this.loggedUsersContact = holder?.record.momoAccountNumber;
  }

  /** The lender categories and the platforms; settles once both have answered or failed. */
  private loadLists(): Promise<unknown> {
    const categories = firstValueFrom(this.api.getLenderCategories()).then(
      (answer) => this.lenders.set(answer),
      () => this.messageBox.show(CONNECTION_ERROR),
    );
    const platforms = firstValueFrom(this.api.getPaymentPlatform()).then(
      (answer) => this.paymentPlatform.set(answer),
      () => this.messageBox.show(CONNECTION_ERROR),
    );
    return Promise.all([categories, platforms]);
  }

  /** Pull-to-refresh: both lists again; the control comes back to rest once both have answered. */
  async refreshLists(): Promise<void> {
    await this.loadLists();
    await this.refresher()?.complete();
  }

  /**
   * Another category: its lenders replace the list. The lender chosen before belongs to the
   * earlier category, so it is dropped, and so are the earlier category's options.
   */
  getLenderCategory(value: string): void {
    this.lenderCategory.set(value);
    this.companiesID.set('');
    this.organisation.set([]);
    const latest = this.categoryPick.next();
    this.api.getLenderOrganisation(value).subscribe({
      next: (answer) => {
        if (latest()) this.organisation.set(answer);
      },
      error: () => this.messageBox.show(CONNECTION_ERROR_TITLE_CASE),
    });
  }

  setOrganisation(value: string): void {
    this.companiesID.set(value);
    if (value !== '') this.lenderMissing.set(false);
  }

  /** "Active": the lenders where the user is a member, of every category. */
  async added(): Promise<void> {
    if (!this.hasUser) return;
    const sent = await this.dialogs.sendWhileLoading(async () => {
      this.activeCompany.set(await firstValueFrom(this.api.getMyLenderOrganisation('', this.loggedUserId)));
      this.show('activeLenders');
    });
    if (!('answer' in sent)) this.messageBox.show(CONNECTION_ERROR_TITLE_CASE);
  }

  /** "Activate": looks the membership up at the chosen lender. */
  activateLender(): Promise<void> {
    return this.activating.run(() => this.checkMembership());
  }

  private async checkMembership(): Promise<void> {
    const lender = this.companiesID();
    if (lender === '') {
      this.lenderMissing.set(true);
      return;
    }
    let membershipNumber = '';
    await this.dialogs.sendWhileLoading(async () => {
      membershipNumber = this.memberId();
      // The message box waits until it is closed; the check goes out all the same.
      if (firstLenderLacksCode(this.organisation())) this.messageBox.show(INVALID_USER);
    });
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.api.activateSacco(MEMBERSHIP_CHECK_CODE, lender, membershipNumber));
    } catch {
      this.messageBox.show(CONNECTION_ERROR);
      return;
    }
    const found = membershipsOf(answer);
    this.memberships.set(found.map((record) => ({ record, platform: signal('') })));
    this.show(found.length === 0 ? 'noMembership' : 'membershipsFound');
  }

  /** "Approve" of one approval block: activates that block's membership on its own platform. */
  approveActivation(row: MembershipRow): Promise<void> {
    return this.approving.run(() => this.approve(row));
  }

  private async approve(row: MembershipRow): Promise<void> {
    if (!this.hasUser) return;
    const platform = row.platform();
    if (platform === '') {
      this.messageBox.show(INVALID_PLATFORM);
      return;
    }
    const sent = await this.dialogs.sendWhileLoading(
      () =>
        firstValueFrom(this.api.activateLender(this.loggedUserId, this.loggedUsersContact, platform, row.record.id)),
      { hold: this.hold, message: ACTIVATING },
    );
    if (!('answer' in sent)) {
      this.messageBox.show(CONNECTION_ERROR);
      return;
    }
    const reading = readActivationResult(sent.answer);
    this.status.set(reading.text);
    this.show(reading.answered ? 'activated' : 'activationUnreadable');
  }

  closeList(): void {
    this.show('closeStatus');
  }

  closeMembershipError(): void {
    this.show('closeWarningOrList');
  }

  doneActivating(): void {
    void this.nav.navigateForward('sacco');
  }

  private show(event: ActivationEvent): void {
    const before = this.cards();
    const after = cardsAfter(before, event);
    // The form is built anew when it shows again: its membership number field comes back empty.
    if (after.application && !before.application) this.memberId.set('');
    this.cards.set(after);
  }
}
