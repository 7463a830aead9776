import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { firstValueFrom, type Observable } from 'rxjs';

import { isRecord } from '../services/backend/answers';
import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { RequestFailure, describeFailure } from '../services/backend/failure';
import { PAYMENT_PAGE_REFUSED, paymentPageAddress } from '../services/payments/payment-page';
import { ProcessorService } from '../services/session/processor.service';
import { ScreenHold, screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR, OTHER_PLATFORM_NOTICE, TRANSFER_NOT_CONFIRMED } from '../services/texts';
import { DebugLog } from '../services/phone/debug-log';
import { BANK_PLATFORM, MOMO_PLATFORM } from '../services/payments/platform-ids';
import {
  CONFIRM_HEADER,
  MISSING_PAYER,
  THANK_YOU,
  THANK_YOU_DURATION,
  bankOffered,
  cartValues,
  confirmMessage,
  momoPaymentNotice,
  momoPaymentText,
  payerDetail,
} from './cart-payment';

/** The wallet-and-card payment screen: the payer pays the cart from a MoMo wallet or on a bank's page. */
@Component({
  selector: 'app-localcard',
  templateUrl: './localcard.page.html',
  styleUrls: ['./localcard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalcardPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = inject(Dialogs);
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);
  private readonly sanitizer = inject(DomSanitizer);

  /** The payer platform mark: "0" until a platform is chosen. */
  readonly mark = signal('0');
  /** Whether "Bank" is offered, as the pocket stood when the screen was created. */
  readonly bankShown = signal(bankOffered(this.processor.getPayment()));
  readonly instructionShown = signal(true);
  readonly frameShown = signal(false);
  readonly momoFormShown = signal(false);
  readonly frameAddress = signal<SafeResourceUrl | null>(null);
  /** Shown in the frame block when an answer gave no page the frame may load. */
  readonly frameStatus = signal('');

  readonly momoUserLocalContact = signal('');
  readonly momoLocalRef = signal('');

  readonly textOf = textOf;

  /** Holds the screen while the cart or a MoMo payment waits for its answer. */
  readonly hold = new ScreenHold();
  private readonly cartGuard = new TapGuard();
  private readonly momoGuard = new TapGuard();

  momoUser(): void {
    this.momoFormShown.set(true);
    this.frameShown.set(false);
    this.instructionShown.set(false);
    this.mark.set(MOMO_PLATFORM);
  }

  /** "Bank": the cart is sent and the bank's page it answers with shows in the frame. */
  bankUser(): Promise<void> {
    return this.cartGuard.run(async () => {
      this.frameShown.set(true);
      this.momoFormShown.set(false);
      this.instructionShown.set(false);
      this.mark.set(BANK_PLATFORM);
      const sent = await this.send(this.api.sendCartToVisa(cartValues(this.processor.getPayment())));
      const answer = 'answer' in sent && isRecord(sent.answer) ? sent.answer : undefined;
      if (answer === undefined) {
        const failure = 'answer' in sent ? new RequestFailure(200, 'unreadable') : sent.failure;
        this.debugLog.write(`Wallet-and-card cart not confirmed ${describeFailure(failure)}`);
        this.messageBox.show(TRANSFER_NOT_CONFIRMED);
        return;
      }
      void this.dialogs.sendWhileLoading(async () => undefined, {
        message: THANK_YOU,
        duration: THANK_YOU_DURATION,
        opaque: true,
      });
      const address = paymentPageAddress(answer['paymentUrl']);
      if (address === undefined) {
        this.debugLog.write('Payment page refused: no https address in the answer.');
        this.frameStatus.set(PAYMENT_PAGE_REFUSED);
        return;
      }
      this.frameStatus.set('');
      // The address passed the check above; only then may the frame load it.
      this.frameAddress.set(this.sanitizer.bypassSecurityTrustResourceUrl(address));
    });
  }

  emaliUser(): Promise<void> {
    return this.dialogs.alert('Warning', OTHER_PLATFORM_NOTICE);
  }

  /** "Pay" of the MoMo form: after a confirmation, the payer and the cart go out together. */
  sendMomoPayment(): Promise<void> {
    return this.momoGuard.run(async () => {
      const contact = this.momoUserLocalContact();
      const payer = payerDetail(contact, this.mark(), this.momoLocalRef());
      if (!payer) {
        await this.dialogs.alert('Warning', MISSING_PAYER);
        return;
      }
      const confirmed = await this.dialogs.confirm(confirmMessage(contact), { header: CONFIRM_HEADER, ok: 'Confirm' });
      if (!confirmed) return;
      // The payer approves on the phone's own menu; the form stays for another payment.
      const sent = await this.send(this.api.sendPaymentToApi(momoPaymentText(payer, this.processor.getPayment())));
      if ('answer' in sent) {
        this.messageBox.show(momoPaymentNotice(sent.answer));
      } else {
        this.debugLog.write(`MoMo payment failed ${describeFailure(sent.failure)}`);
        this.messageBox.show(CONNECTION_ERROR);
      }
    });
  }

  /** Sends one request under the loading overlay, keeping the screen until it is answered. */
  private send<T>(request: Observable<T>) {
    return this.dialogs.sendWhileLoading(() => firstValueFrom(request), { hold: this.hold });
  }
}
