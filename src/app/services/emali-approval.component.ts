import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { firstValueFrom } from 'rxjs';

import { ApiService } from './api.service';
import { textOf } from './control-events';
import { Dialogs } from './dialogs.service';
import { approvalRefusal, approvalValues } from './emali-approval';
import { PhoneBridge } from './phone-bridge.service';
import type { PaymentResult } from './records';
import { TapGuard } from './tap-guard';
import { MessageBox } from './web-view';

export const EMPTY_PIN = 'Please enter a valid PIN';

/**
 * The e-Mali approval form of a payment or transfer: shows what the payer approves and forwards the
 * one-time PIN they received by SMS. The screen holding it decides what each outcome shows.
 */
@Component({
  selector: 'app-emali-approval',
  templateUrl: './emali-approval.component.html',
  imports: [IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmaliApprovalComponent {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(Dialogs);
  private readonly messageBox = inject(MessageBox);
  private readonly bridge = inject(PhoneBridge);

  /** The answer that called the form up. */
  readonly answer = input.required<PaymentResult>();
  readonly heading = input('Approval');

  /** The approval request was answered, and the answer refuses nothing. */
  readonly approved = output<void>();
  /** The answer refused the PIN: its error text. The form stays for another try. */
  readonly refused = output<string>();
  /** The approval request failed; the form stays with the typed PIN. */
  readonly failed = output<unknown>();

  readonly userOTP = signal('');
  private readonly values = computed(() => approvalValues(this.answer()));
  readonly userAmount = computed(() => this.values().amount);
  readonly userContact = computed(() => this.values().cellNumber);
  readonly userTnxNum = computed(() => this.values().transactionNumber);

  /** True from the tap of "Approve Payment" until its answer or failure has been handled. */
  readonly approving = signal(false);

  readonly textOf = textOf;

  private readonly guard = new TapGuard();
  private readonly pinInput = viewChild(IonInput);

  /** Puts the focus into the PIN input. */
  async focusPin(): Promise<void> {
    await this.pinInput()?.setFocus();
  }

  /** "Approve Payment". */
  emaliApprovals(): Promise<void> {
    return this.guard.run(async () => {
      this.approving.set(true);
      const release = this.bridge.holdBack();
      try {
        await this.approve();
      } finally {
        release();
        this.approving.set(false);
      }
    });
  }

  private async approve(): Promise<void> {
    const loading = this.dialogs.loading();
    await loading.shown;
    const pin = this.userOTP();
    const amount = this.userAmount();
    const contact = this.userContact();
    const transactionNumber = this.userTnxNum();
    if (pin === '') {
      await loading.dismiss();
      this.messageBox.show(EMPTY_PIN);
      return;
    }
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.api.approveSMTransaction(contact, amount, transactionNumber, pin));
    } catch (failure) {
      await loading.dismiss();
      this.failed.emit(failure);
      return;
    }
    await loading.dismiss();
    const refusal = approvalRefusal(answer);
    if (refusal === undefined) this.approved.emit();
    else this.refused.emit(refusal);
  }
}
