import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { firstValueFrom } from 'rxjs';

import { readableText } from '../backend/answers';
import { ApiService } from '../backend/api.service';
import { textOf } from '../kit/control-events';
import { Dialogs } from '../dialogs/dialogs.service';
import { APPROVAL_NOT_CONFIRMED, ENTER_VALID_PIN, approvalRefusal, approvalValues } from './emali-approval';
import { describeFailure } from '../backend/failure';
import { KitInput } from '../kit/kit-input';
import type { PaymentResult } from '../backend/records';
import { ScreenHold, screenMessageBox } from '../screens/screen-leave';
import { TapGuard } from '../dialogs/tap-guard';
import { DebugLog } from '../phone/debug-log';

/**
 * The e-Mali approval form of a payment or transfer: shows what the payer approves and forwards the
 * one-time PIN they received by SMS. The PIN leaves the field as soon as it has been sent. An empty
 * PIN, a failed request or a refused PIN is told here, and the form stays for another try; the
 * screen holding the form decides what an approval shows.
 */
@Component({
  selector: 'app-emali-approval',
  templateUrl: './emali-approval.component.html',
  imports: [IonCard, IonCardContent, IonItem, IonButton, KitInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmaliApprovalComponent {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(Dialogs);
  private readonly debugLog = inject(DebugLog);
  private readonly messageBox = screenMessageBox();

  /** The answer that called the form up. */
  readonly answer = input.required<PaymentResult>();
  readonly heading = input('Approval');
  /** The hold of the screen the form is on: nothing closes that screen while the PIN is on its way. */
  readonly hold = input.required<ScreenHold>();

  /** The approval request was answered, and the answer refuses nothing. */
  readonly approved = output<void>();

  readonly userOTP = signal('');
  /** The back end's refusal of the latest PIN; "" while there is none. */
  readonly refusal = signal('');
  private readonly values = computed(() => approvalValues(this.answer()));
  readonly userAmount = computed(() => this.values().amount);
  readonly userContact = computed(() => this.values().cellNumber);
  readonly userTnxNum = computed(() => this.values().transactionNumber);

  readonly textOf = textOf;

  private readonly guard = new TapGuard();
  private readonly pinInput = viewChild<ElementRef<HTMLIonInputElement>>('pinInput');

  /** Puts the focus into the PIN input, once the input has drawn its own field (it may be new). */
  async focusPin(): Promise<void> {
    const pin = this.pinInput()?.nativeElement;
    if (!pin) return;
    await pin.getInputElement();
    await pin.setFocus();
  }

  /** "Approve Payment". */
  emaliApprovals(): Promise<void> {
    return this.guard.run(async () => {
      this.refusal.set('');
      const sent = await this.dialogs.sendWhileLoading(
        async () => {
          const pin = this.userOTP();
          if (pin === '') return { pinMissing: true } as const;
          const answer = firstValueFrom(
            this.api.approveSMTransaction(this.userContact(), this.userAmount(), this.userTnxNum(), pin),
          );
          // Sent: the PIN is not kept in the page.
          this.userOTP.set('');
          return { pinMissing: false, approval: await answer } as const;
        },
        { hold: this.hold() },
      );
      if (!('answer' in sent)) {
        const description = describeFailure(sent.failure);
        this.debugLog.write(`e-Mali approval failed ${description}`);
        this.messageBox.show(`${APPROVAL_NOT_CONFIRMED} ${description}`);
        return;
      }
      if (sent.answer.pinMissing) {
        this.messageBox.show(ENTER_VALID_PIN);
        return;
      }
      const refusal = approvalRefusal(sent.answer.approval);
      if (refusal === undefined) this.approved.emit();
      else this.refusal.set(readableText(refusal, APPROVAL_NOT_CONFIRMED));
    });
  }
}
