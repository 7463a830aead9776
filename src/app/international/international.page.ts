import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { optionValue } from '../services/backend/option-value';
import { PAYMENT_PAGE_REFUSED, paymentPageAddress } from '../services/payments/payment-page';
import { ProcessorService } from '../services/session/processor.service';
import { ScreenOpening } from '../services/screens/screen-opening';
import type { PaymentPlatformRecord } from '../services/backend/records';
import { ScreenHold, screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { DebugLog } from '../services/phone/debug-log';
import { paymentPlatformEntry, paymentSubmissionText } from '../services/payments/payment-submission';
import { CONNECTION_ERROR } from '../services/texts';
import {
  STOP_ORDER_NOT_CONFIRMED,
  StopOrderOutcome,
  stopOrderOf,
  stopOrderOutcome,
  summaryValue,
} from './stop-order-result';

const HOME_ADDRESS = '/home/:organisations_id';

type View = 'form' | 'thankYou' | 'refused' | 'paymentPage';

/** The details step of a stop order: the payer's platform is chosen and the order is sent. */
@Component({
  selector: 'app-international',
  templateUrl: './international.page.html',
  styleUrls: ['./international.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InternationalPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = inject(Dialogs);
  private readonly screens = inject(ScreenOpening);
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);
  private readonly sanitizer = inject(DomSanitizer);

  /** The order's summary, as the pocket held it when the screen opened. */
  readonly summary: {
    recipient?: string;
    amount?: string;
    reference?: string;
    frequency?: string;
  };

  readonly bank = signal<PaymentPlatformRecord[]>([]);
  readonly orgPlatformName = signal('');

  readonly view = signal<View>('form');
  readonly titleShown = computed(() => this.view() === 'form' || this.view() === 'thankYou');
  readonly homeShown = computed(() => !this.titleShown());
  /** The back end's refusal, or the note that its payment page may not be opened. */
  readonly statusText = signal('');
  readonly frameAddress = signal<SafeResourceUrl | null>(null);

  /** Labels with the blanks they carry (a template would fold them). */
  readonly texts = { recipient: 'Recipient  :' } as const;
  readonly textOf = textOf;
  readonly optionValue = optionValue;

  /** Holds the screen while the stop order waits for its answer. */
  readonly hold = new ScreenHold();
  private readonly paying = new TapGuard();

  constructor() {
    this.api.getPaymentPlatform().subscribe({
      next: (platforms) => this.bank.set(platforms),
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
    const order = stopOrderOf(this.processor.getPayment());
    this.summary = {
      recipient: summaryValue(order?.['beneficiaryOrganisationName']),
      amount: summaryValue(order?.['amount']),
      reference: summaryValue(order?.['reference']),
      frequency: summaryValue(order?.['frequency']),
    };
  }

  /** "Pay": every tap adds the platform chosen to the pocket and sends the whole pocket. */
  makePayment(): Promise<void> {
    return this.paying.run(async () => {
      this.processor.addPayment(paymentPlatformEntry(this.orgPlatformName()));
      const text = paymentSubmissionText(this.processor.getPayment(), this.processor.getLoggedUser());
      const sent = await this.dialogs.sendWhileLoading(() => firstValueFrom(this.api.sendStopOrderToApi(text)), {
        hold: this.hold,
      });
      let outcome: StopOrderOutcome;
      if ('answer' in sent) {
        outcome = stopOrderOutcome(sent.answer);
        if (outcome.view === 'unreadable') this.debugLog.write('Stop order answer could not be read.');
      } else {
        this.debugLog.write(`Stop order not confirmed ${describeFailure(sent.failure)}`);
        outcome = { view: 'unreadable' };
      }
      if (outcome.view !== 'unreadable') this.show(outcome);
      // Never sent again on its own: "Pay" stays for a deliberate retry.
      else this.messageBox.show(STOP_ORDER_NOT_CONFIRMED);
    });
  }

  private show(outcome: Exclude<StopOrderOutcome, { view: 'unreadable' }>): void {
    if (outcome.view === 'refused') {
      this.statusText.set(outcome.error);
    } else if (outcome.view === 'paymentPage') {
      const address = paymentPageAddress(outcome.paymentUrl);
      if (address !== undefined) {
        // The address passed the check above; only then may the frame load it.
        this.frameAddress.set(this.sanitizer.bypassSecurityTrustResourceUrl(address));
      } else {
        this.debugLog.write('Payment page refused: not an https address.');
        this.statusText.set(PAYMENT_PAGE_REFUSED);
      }
    }
    this.view.set(outcome.view);
  }

  /** "Done" and the home icon: Home becomes the only screen, and the pocket is emptied. */
  donePaying(): void {
    void this.screens.root(HOME_ADDRESS);
    this.processor.clearPockets();
  }
}
