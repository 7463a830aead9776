import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { screenDialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { LongList } from '../services/lists/long-list';
import { ProcessorService } from '../services/session/processor.service';
import type {
  CompanyCategoryRecord,
  CompanyRecord,
  EnrolledCompanyRecord,
  ServerId,
} from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { accountHolderOf } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR_SHORT } from '../services/texts';
import { DebugLog } from '../services/phone/debug-log';
import {
  ACCOUNT_LIMIT_LABEL,
  CONFIRM_DELETE,
  ENROLLED_LIST_FAILED,
  accountLimitView,
  categoryOptionValue,
} from './enrolment';

/** My Recipients: the companies the user pays, enrolled by category, and their removal. */
@Component({
  selector: 'app-paylocal',
  templateUrl: './paylocal.page.html',
  styleUrls: ['./paylocal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaylocalPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);

  /**
   * The user as the held list stood when the screen opened; undefined when nobody is logged in
   * (a refused login's answer is nobody).
   */
  private readonly holder = accountHolderOf(inject(ProcessorService).getLoggedUser(), 'first');
  private readonly user = this.holder?.record;
  private readonly userId = this.holder?.id;

  readonly accountLimit = accountLimitView(this.user);
  readonly limitLabel = ACCOUNT_LIMIT_LABEL;
  readonly categoryValue = categoryOptionValue;

  readonly textOf = textOf;

  readonly categ = signal<CompanyCategoryRecord[]>([]);
  /** The chosen category option's value (the id followed by one blank). */
  readonly category = signal('');
  /** The companies of the chosen category, offered for enrolment. */
  readonly companies = signal<CompanyRecord[]>([]);
  readonly enrolled = signal<EnrolledCompanyRecord[]>([]);
  readonly companyRows = new LongList(this.companies);
  readonly enrolledRows = new LongList(this.enrolled);

  private readonly enrolling = new TapGuard();

  constructor() {
    // Without a logged-in user there is nobody whose categories or enrolments to list.
    if (this.user === undefined) return;
    this.api.getCategory(this.user).subscribe({
      next: (answer) => this.categ.set(answer),
      error: (failure: unknown) => this.debugLog.write(`Company categories failed ${describeFailure(failure)}`),
    });
    this.api.getMyCompanies(this.userId).subscribe({
      next: (answer) => this.enrolled.set(answer),
      error: () => this.messageBox.show(ENROLLED_LIST_FAILED),
    });
  }

  /** The category select changed: lists the companies of the category now chosen. */
  setFilteredItems(chosen: string): void {
    if (chosen === this.category()) return;
    this.category.set(chosen);
    this.api.categoryCompanies(chosen).subscribe({
      next: (answer) => this.companies.set(answer),
      error: (failure: unknown) => this.messageBox.show(CONNECTION_ERROR_SHORT + describeFailure(failure)),
    });
  }

  /** Enrols the user with a company; a tap while an enrolment is under way does nothing. */
  enrollingCompany(companyId: ServerId | undefined): Promise<void> {
    return this.enrolling.run(async () => {
      if (this.user === undefined) return;
      try {
        this.enrolled.set(await firstValueFrom(this.api.enrollCompany(companyId, this.userId)));
      } catch (failure: unknown) {
        this.debugLog.write(`Company enrolment failed ${describeFailure(failure)}`);
      }
    });
  }

  /** Asks, then removes an enrolment; a tap while one is asked or under way does nothing. */
  deleteCompany(enrolmentId: ServerId | undefined, categoryId: ServerId | undefined): Promise<void> {
    return this.dialogs.confirmFirst(CONFIRM_DELETE, { header: 'Warning', cancel: 'No', ok: 'Yes' }, async () => {
      try {
        await firstValueFrom(this.api.deleteEnrolled(this.userId, enrolmentId, categoryId), { defaultValue: null });
      } catch (failure: unknown) {
        this.debugLog.write(`Enrolment removal failed ${describeFailure(failure)}`);
      }
    });
  }
}
