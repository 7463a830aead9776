import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { listAnswer } from '../services/backend/answers';
import { ApiService } from '../services/backend/api.service';
import { BillForms, organisationLabel } from '../services/payments/bill-forms';
import { textOf } from '../services/kit/control-events';
import { describeFailure } from '../services/backend/failure';
import { optionValue } from '../services/backend/option-value';
import type { CompanyRecord, FavouriteRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { DebugLog } from '../services/phone/debug-log';
import { UTILITIES, UTILITY_LIST_FAILED, utilityDetails } from './utility-entry';

/** The utility bill form: one payment to an enrolled utility, for a typed or a saved account. */
@Component({
  selector: 'app-utilitybill',
  templateUrl: './utilitybill.page.html',
  styleUrls: ['./utilitybill.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UtilitybillPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly billForms = inject(BillForms);
  private readonly route = inject(ActivatedRoute);
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);

  readonly utility = signal<CompanyRecord[]>([]);
  readonly favorites = signal<FavouriteRecord[]>([]);

  readonly utilityOrg = signal('');
  readonly selectedOpt = signal('');
  readonly utilityFavAccNumber = signal('');
  readonly spanAccountNumberFav = signal('');
  /** The once-off payment's account owner and number, as typed. */
  readonly onceOffOwnerName = signal('');
  readonly onceOffAccountNumber = signal('');
  readonly utilityAmount = signal('');
  readonly utilityRef = signal('');

  /** Taken from the Submit tap until the form is shown again. */
  private readonly submitting = new TapGuard();

  constructor() {
    this.billForms.startPayment();
  }

  /** The user's id, as the Home tile put it into the address. */
  private get userId(): string | null {
    return this.route.snapshot.paramMap.get('organisations_id');
  }

  ionViewWillEnter(): void {
    this.submitting.release();
  }

  ngOnInit(): void {
    this.api.getUserData(this.userId, UTILITIES).subscribe({
      next: (companies) => this.utility.set(listAnswer<CompanyRecord>(companies)),
      error: () => this.messageBox.show(UTILITY_LIST_FAILED),
    });
  }

  readonly optionValue = optionValue;
  readonly textOf = textOf;

  /** The label of a utility's option: its name with one blank each side. */
  utilityLabel(company: CompanyRecord): string {
    return organisationLabel(company.companyName);
  }

  /**
   * Another utility was chosen. Favourites belong to one utility, so the list and the chosen one
   * are dropped, and while the favourites are shown they are loaded again for the utility now chosen.
   */
  utilityChanged(value: string): void {
    this.utilityOrg.set(value);
    this.dropFavourites();
    if (this.selectedOpt() === '2') this.loadFavourites();
  }

  selectOption(value: string): void {
    this.selectedOpt.set(value);
    if (this.selectedOpt() === '2') this.loadFavourites();
  }

  /** Nothing of another utility's (or an earlier load's) favourites may be picked or sent. */
  private dropFavourites(): void {
    this.favorites.set([]);
    this.utilityFavAccNumber.set('');
    this.spanAccountNumberFav.set('');
  }

  private loadFavourites(): void {
    this.dropFavourites();
    const companyId = this.utilityOrg();
    this.api.getMyFavourites(this.userId, companyId).subscribe({
      next: (favourites) => {
        // An answer for a utility that is no longer chosen would offer another utility's accounts.
        if (companyId !== this.utilityOrg()) return;
        this.favorites.set(favourites);
      },
      error: (failure: unknown) => this.debugLog.write(`Favourites could not be loaded ${describeFailure(failure)}`),
    });
  }

  /** A tap on the favourites select copies its value as it stands. */
  onChange(): void {
    this.spanAccountNumberFav.set(this.utilityFavAccNumber());
  }

  /** A favourite was chosen. */
  setFilteredItems(value: string): void {
    this.utilityFavAccNumber.set(value);
    this.spanAccountNumberFav.set(this.utilityFavAccNumber());
  }

  payUtilityBill(): Promise<void> {
    return this.submitting.run(() => this.queueBill());
  }

  private async queueBill(): Promise<void> {
    const organisation = this.utilityOrg();
    if (organisation === '') return;
    const company = this.utility().find((c) => optionValue(c.id) === organisation);
    const details = utilityDetails({
      organisation,
      option: this.selectedOpt(),
      onceOffOwnerName: this.onceOffOwnerName(),
      onceOffAccountNumber: this.onceOffAccountNumber(),
      savedAccountNumber: this.spanAccountNumberFav(),
      amount: this.utilityAmount(),
      reference: this.utilityRef(),
      recipient: company ? this.utilityLabel(company) : '',
    });
    await this.billForms.openCheckout(this.submitting, details);
  }

  addNew(): void {
    void this.billForms.openRecipients();
  }
}
