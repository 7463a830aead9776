/*
 * Runs the school-fees form from loading the schools to opening the checkout. Creation starts a
 * payment and requests the list that fills the select; Submit then takes the form's signals
 * through the check, the confirmation and the hand-over. The rules themselves are in
 * `school-form`, while the dialogs and the navigation go through `BillForms`. One tap guard spans
 * the whole submission and is released when the screen is entered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ApiService } from '../services/backend/api.service';
import { BillForms } from '../services/payments/bill-forms';
import { textOf } from '../services/kit/control-events';
import type { CompanyRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR } from '../services/texts';
import {
  ENROL_SCHOOLS_FIRST,
  SCHOOLS_CATEGORY,
  SchoolFormValues,
  chosenSchoolName,
  companyLabel,
  companyOptionValue,
  schoolListOf,
  schoolPaymentDetails,
  schoolSubmitStep,
} from './school-form';

/** The school-fees form: one payment to an enrolled school, handed to the checkout. */
@Component({
  selector: 'app-schoolbill',
  templateUrl: './schoolbill.page.html',
  styleUrls: ['./schoolbill.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchoolbillPage {
  private readonly api = inject(ApiService);
  private readonly billForms = inject(BillForms);
  private readonly messageBox = screenMessageBox();

  /** The user's enrolled schools: the options of the school select. */
  readonly school = signal<CompanyRecord[]>([]);
  /**
   * Holds the option's value, the school's id as text, not its record; the name is looked up again
   * at Submit.
   */
  readonly selectedSchool = signal('');
  readonly studentNumber = signal('');
  readonly amount = signal('');
  readonly reference = signal('');

  /**
   * The template reaches only members of the class, so the imported functions are exposed as
   * fields.
   */
  readonly optionValue = companyOptionValue;
  readonly label = companyLabel;

  /** Taken from the Submit tap until the form is shown again (a dialog open, the checkout above). */
  private readonly submitting = new TapGuard();

  constructor() {
    this.billForms.startPayment();
    // `get` gives null when the route has no such parameter, and that null is passed on to the
    // request as it is.
    const userId = inject(ActivatedRoute).snapshot.paramMap.get('organisations_id');
    this.api.getUserData(userId, SCHOOLS_CATEGORY).subscribe({
      next: (answer) => {
        const { schools, askToEnrol } = schoolListOf(answer);
        this.school.set(schools);
        if (askToEnrol) this.messageBox.show(ENROL_SCHOOLS_FIRST);
      },
      // After a failure the select stays without schools, so Submit can get no further than asking
      // for the missing fields.
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
  }

  readonly textOf = textOf;

  /** Shown again (back from the checkout): Submit works again. */
  ionViewWillEnter(): void {
    // Ionic keeps a page alive beneath the one opened above it, so coming back runs this hook but
    // not the constructor.
    this.submitting.release();
  }

  addNew(): void {
    void this.billForms.openRecipients();
  }

  paySchool(): Promise<void> {
    return this.submitting.run(async () => {
      // Read once, before the first await, so the check and the details sent work from the same
      // values even if a signal changes while a dialog is open.
      const values: SchoolFormValues = {
        school: this.selectedSchool(),
        studentNumber: this.studentNumber(),
        amount: this.amount(),
        reference: this.reference(),
      };
      if (schoolSubmitStep(values) === 'missing') {
        await this.billForms.askForMissing();
        return;
      }
      const details = schoolPaymentDetails(values, chosenSchoolName(this.school(), values.school));
      // The checkout opens only after a confirmation, and it receives the guard along with the
      // details.
      if (await this.billForms.confirmPayment()) await this.billForms.openCheckout(this.submitting, details);
    });
  }
}
