import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { listAnswer } from '../services/backend/answers';
import { ApiService } from '../services/backend/api.service';
import { LatestPick } from '../services/lists/latest-pick';
import { describeFailure } from '../services/backend/failure';
import { BillForms, organisationLabel } from '../services/payments/bill-forms';
import { textOf } from '../services/kit/control-events';
import { optionValue } from '../services/backend/option-value';
import type { CompanyCategoryRecord, CompanyRecord, OfferingReasonRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR_BEFORE_FAILURE, CONNECTION_ERROR_TITLE_CASE } from '../services/texts';
import { giveDetails } from './give-entry';

/** The category number the Give form asks its categories with. */
const GIVE_CATEGORIES = 2;

/** The Give form: a donation to a church, an NGO or an individual the user has enrolled. */
@Component({
  selector: 'app-offer',
  templateUrl: './offer.page.html',
  styleUrls: ['./offer.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferPage {
  private readonly api = inject(ApiService);
  private readonly billForms = inject(BillForms);
  private readonly messageBox = screenMessageBox();
  private readonly route = inject(ActivatedRoute);

  readonly donate = signal<CompanyCategoryRecord[]>([]);
  readonly organisation = signal<CompanyRecord[]>([]);
  readonly reason = signal<OfferingReasonRecord[]>([]);

  /** The chosen category's id. */
  readonly category = signal('');
  readonly companyIdentity = signal('');
  readonly offerPaymentReason = signal('');
  readonly amount = signal('');
  readonly reference = signal('');

  readonly text = optionValue;
  readonly textOf = textOf;
  readonly label = organisationLabel;

  /** Counts category picks: only the answers to the latest pick fill the lists. */
  private readonly picks = new LatestPick();
  /** Taken from the Submit tap until the form is shown again. */
  private readonly submitting = new TapGuard();

  constructor() {
    this.billForms.startPayment();
    this.api.getCategoryName(this.userId(), GIVE_CATEGORIES).subscribe({
      next: (answer) => this.donate.set(answer),
      error: (failure: unknown) => this.messageBox.show(CONNECTION_ERROR_BEFORE_FAILURE + describeFailure(failure)),
    });
  }

  /** Shown again (back from the checkout): Submit works again. */
  ionViewWillEnter(): void {
    this.submitting.release();
  }

  /** The user's id as Home's tile put it in the address. */
  private userId(): string {
    return this.route.snapshot.paramMap.get('organisations_id') ?? '';
  }

  getCategoryNames(category: string): void {
    this.category.set(category);
    const userId = this.userId();
    const isLatest = this.picks.next();
    this.api.getUserData(userId, category).subscribe({
      next: (answer) => {
        if (isLatest()) this.organisation.set(listAnswer(answer));
      },
      error: () => this.messageBox.show(CONNECTION_ERROR_TITLE_CASE),
    });
    this.api.getPaymentReason(userId, category).subscribe({
      next: (answer) => {
        if (isLatest()) this.reason.set(answer);
      },
      error: () => this.messageBox.show(CONNECTION_ERROR_TITLE_CASE),
    });
  }

  addNew(): void {
    void this.billForms.openRecipients();
  }

  sendOffering(): Promise<void> {
    return this.submitting.run(async () => {
      const organisation = this.companyIdentity();
      const chosen =
        organisation === '' ? undefined : this.organisation().find((record) => optionValue(record.id) === organisation);
      // Without a listed organisation there is no recipient: nothing to confirm.
      if (!chosen) return;
      const form = {
        category: this.category(),
        organisation,
        reason: this.offerPaymentReason(),
        amount: this.amount(),
        reference: this.reference(),
        recipient: organisationLabel(chosen.companyName),
      };
      await this.billForms.submitPayment(this.submitting, [form.amount, form.reference], giveDetails(form));
    });
  }
}
