import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { shownText } from '../services/backend/answers';
import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { focusKitControl } from '../services/kit/marked-field';
import { ProcessorService } from '../services/session/processor.service';
import type { CompanyProfileRecord, RegionRecord, TownRecord, UserId } from '../services/backend/records';
import { regionTownLists } from '../services/lists/region-towns';
import { screenMessageBox } from '../services/screens/screen-leave';
import { LOGIN_HINT, accountHolderOf } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR_TITLE_CASE } from '../services/texts';
import { DebugLog } from '../services/phone/debug-log';
import { UPDATE_FAILED, profileCheck, updateStatusText, type ProfileField, type ProfileForm } from './profile-rules';

const HOME_ADDRESS = '/home/:organisations_id';

/** Profile: the company's details as the back end holds them, and their update. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);
  private readonly nav = inject(NavController);

  /** The user whose company this is, taken when the screen is created; without one nothing is sent. */
  readonly holder = accountHolderOf(this.processor.getLoggedUser(), 'first');
  readonly loginHint = LOGIN_HINT;
  readonly textOf = textOf;

  /** The profile row, once the back end has answered one; the form shows only then. */
  readonly profile = signal<CompanyProfileRecord | undefined>(undefined);
  private readonly places = regionTownLists((list, failure) => this.listFailed(list, failure));
  readonly region = this.places.region;
  readonly town = this.places.town;

  readonly userName = signal('');
  readonly userRegion = signal('');
  readonly userTown = signal('');
  readonly physicalAddress = signal('');
  readonly emailAddress = signal('');
  readonly sourceOfIncome = signal('');
  readonly incomeAmount = signal('');

  /** The answered update's status; the status card has content only while it is not empty. */
  readonly statusText = signal('');
  readonly statusCardShown = signal(true);
  /** Hidden for good once an update has been answered. */
  readonly formShown = signal(true);
  /** Fields that a check found empty; a red border stays for the life of the screen. */
  private readonly redFields = signal<ReadonlySet<ProfileField>>(new Set());

  private readonly nameField = viewChild('nameField', { read: ElementRef });
  private readonly addressField = viewChild('addressField', { read: ElementRef });
  private readonly incomeSourceField = viewChild('incomeSourceField', { read: ElementRef });
  private readonly incomeAmountField = viewChild('incomeAmountField', { read: ElementRef });
  private readonly townField = viewChild('townField', { read: ElementRef });
  private readonly fieldElements: Record<ProfileField, () => ElementRef<HTMLElement> | undefined> = {
    userName: this.nameField,
    physicalAddress: this.addressField,
    sourceOfIncome: this.incomeSourceField,
    incomeAmount: this.incomeAmountField,
    userTown: this.townField,
  };

  private readonly updating = new TapGuard();
  /** One message box for the requests made at creation, however many of them fail. */
  private creationFailureShown = false;

  constructor() {
    if (this.holder) void this.load(this.holder.id);
  }

  private async load(companyId: UserId): Promise<void> {
    await this.dialogs.sendWhileLoading(async (dismiss) => {
      // The vendor rows are not used; the answer only ends the wait.
      const vendors = firstValueFrom(this.api.getPaymentPlatform()).then(
        () => void dismiss(),
        (failure: unknown) => {
          this.creationFailed('Vendor list', failure);
          void dismiss();
        },
      );
      const profile = firstValueFrom(this.api.getUpdateCompany(companyId)).then(
        (answer) => {
          const [row] = answer;
          if (!row) return;
          this.fill(row);
          void dismiss();
        },
        (failure: unknown) => {
          this.creationFailed('Profile', failure);
          void dismiss();
        },
      );
      this.places.loadRegions();
      await Promise.all([vendors, profile]);
    });
  }

  private fill(row: CompanyProfileRecord): void {
    this.userName.set(shownText(row.companyName));
    this.physicalAddress.set(shownText(row.physicalAddress));
    this.emailAddress.set(shownText(row.email));
    this.sourceOfIncome.set(shownText(row.incomeSource));
    this.incomeAmount.set(shownText(row.incomeAmount));
    this.profile.set(row);
  }

  private creationFailed(what: string, failure: unknown): void {
    this.debugLog.write(`${what} request failed ${describeFailure(failure)}`);
    if (this.creationFailureShown) return;
    this.creationFailureShown = true;
    this.messageBox.show(CONNECTION_ERROR_TITLE_CASE);
  }

  private listFailed(list: 'regions' | 'towns', failure: unknown): void {
    // The region list is asked for at creation; a town list each time a region is chosen.
    if (list === 'regions') {
      this.creationFailed('Region list', failure);
      return;
    }
    this.debugLog.write(`Town list request failed ${describeFailure(failure)}`);
    this.messageBox.show(CONNECTION_ERROR_TITLE_CASE);
  }

  isRed(field: ProfileField): boolean {
    return this.redFields().has(field);
  }

  /** Another region: the town chosen before, and the towns offered, belong to the earlier one. */
  regionChanged(regionId: string): void {
    this.userRegion.set(regionId);
    this.userTown.set('');
    this.town.set([]);
    this.places.loadTowns(regionId, { latestOnly: true });
  }

  regionOption(region: RegionRecord): string {
    return shownText(region.id);
  }

  townOption(town: TownRecord): string {
    return shownText(town.id);
  }

  /** "Update Profile". */
  updateUser(): Promise<void> {
    return this.updating.run(() => this.update());
  }

  private async update(): Promise<void> {
    const holder = this.holder;
    if (!holder) return;
    const form: ProfileForm = {
      userName: this.userName(),
      physicalAddress: this.physicalAddress(),
      sourceOfIncome: this.sourceOfIncome(),
      incomeAmount: this.incomeAmount(),
      userTown: this.userTown(),
    };
    const sent = await this.dialogs.sendWhileLoading(async () => {
      const refusal = profileCheck(form);
      if (refusal) return refusal;
      const answer = await firstValueFrom(
        this.api.usersUpdates(
          holder.id,
          form.userName,
          form.sourceOfIncome,
          form.incomeAmount,
          form.physicalAddress,
          form.userTown,
        ),
      );
      this.statusText.set(updateStatusText(answer));
      this.statusCardShown.set(true);
      this.formShown.set(false);
      return undefined;
    });
    if (!('answer' in sent)) {
      this.debugLog.write(`Profile update failed ${describeFailure(sent.failure)}`);
      this.messageBox.show(UPDATE_FAILED);
      return;
    }
    const refusal = sent.answer;
    if (!refusal) return;
    this.redFields.update((fields) => new Set(fields).add(refusal.field));
    this.statusCardShown.set(false);
    // Focused before the alert opens, the field has the focus back once the alert closes.
    await this.focus(refusal.field);
    await this.dialogs.alert(refusal.header, refusal.message);
  }

  private async focus(field: ProfileField): Promise<void> {
    await focusKitControl(this.fieldElements[field]()?.nativeElement);
  }

  /** "Done": Home on top of this screen, then an empty payment pocket. */
  async doneUpdating(): Promise<void> {
    await this.nav.navigateForward(HOME_ADDRESS);
    this.processor.clearPockets();
  }
}
