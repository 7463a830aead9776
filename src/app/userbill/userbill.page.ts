import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';

import { isRecord, readableText, shownText } from '../services/backend/answers';
import { readPaymentResult } from '../services/payments/payment-result';
import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { ProcessorService } from '../services/session/processor.service';
import { ScreenOpening } from '../services/screens/screen-opening';
import type { PaymentPlatformRecord, PaymentResult } from '../services/backend/records';
import { ScreenHold, screenMessageBox } from '../services/screens/screen-leave';
import { PAYMENT_PAGE_REFUSED, paymentPageAddress } from '../services/payments/payment-page';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR, SELECT_PLATFORM } from '../services/texts';
import { UserRefreshService } from '../services/session/user-refresh.service';
import { accountHolderOf } from '../services/session/self-service';
import { DebugLog } from '../services/phone/debug-log';
import { paymentPlatformEntry, paymentSubmissionText } from '../services/payments/payment-submission';
import {
  PAYMENT_NOT_CONFIRMED,
  PaymentScript,
  resultView,
  sendsToOtherCompanies,
  summaryDetails,
  totalWithCharge,
  valueState,
} from './checkout-rules';

const HOME_ADDRESS = '/home/:organisations_id';

/** How long the overlay with a failed payment's description stays up. */
const FAILURE_NOTICE_MS = 9000;

/** The checkout "Payment Details": every bill and company payment ends here. */
@Component({
  selector: 'app-userbill',
  templateUrl: './userbill.page.html',
  styleUrls: ['./userbill.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserbillPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly refresh = inject(UserRefreshService);
  private readonly dialogs = inject(Dialogs);
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);
  private readonly screens = inject(ScreenOpening);
  private readonly sanitizer = inject(DomSanitizer);

  // The summary, as the user record and the pocket stood when the checkout opened.
  readonly available: unknown;
  readonly monthlyAvailableLimit: unknown;
  readonly beneficiary: Record<string, unknown> | undefined;
  readonly companyCategory: unknown;
  readonly summary: {
    showAvailable: boolean;
    showMonthly: boolean;
    overDaily: boolean;
    overMonthly: boolean;
    recipient?: string;
    reference?: string;
    /** The amount line's text: the amount and one blank. */
    beneficiaryAmount?: string;
  };

  readonly bank = signal<PaymentPlatformRecord[]>([]);
  readonly organizationPlatformName = signal('');
  readonly totalCartBalance = signal('');

  // Blocks of the screen.
  readonly contentShown = signal(true);
  readonly statusCardShown = signal(false);
  /** The answer could not be read: its status line stands alone on the card, with no thanks. */
  readonly notConfirmed = signal(false);
  readonly frameShown = signal(false);
  readonly titleShown = signal(true);
  readonly homeShown = signal(false);
  readonly frameAddress = signal<SafeResourceUrl | null>(null);

  // The payment answer, the status line and the answer held for the e-Mali approval.
  readonly paymentAnswer = signal<PaymentResult | undefined>(undefined);
  readonly apiMessage = signal<unknown>(undefined);
  readonly callBackSwaziMobile = signal<PaymentResult | undefined>(undefined);
  readonly statusLine = computed(() => readableText(this.apiMessage(), PAYMENT_NOT_CONFIRMED));
  /** The status card tells of a refusal: the answer's error, or a payment not confirmed or not shown. */
  readonly statusRefused = computed(
    () =>
      valueState(this.paymentAnswer()?.error) === 'set' ||
      [PAYMENT_NOT_CONFIRMED, PAYMENT_PAGE_REFUSED].includes(this.statusLine()),
  );

  /** Labels with the blanks they carry (a template would fold them). */
  readonly texts = {
    recipient: 'Recipient  :',
    reference: 'Reference :',
    amount: 'Amount : E',
    approval: 'Approval  ',
  } as const;

  readonly textOf = textOf;

  private readonly paying = new TapGuard();
  /** Keeps the checkout open while a payment or an approval is under way: its answer is always shown. */
  readonly hold = new ScreenHold();

  constructor() {
    const holder = accountHolderOf(this.processor.getLoggedUser(), 'last');
    const user = holder?.record;
    // Without a logged-in user (a refused login's answer is nobody) there is no record to reload.
    if (holder) this.refresh.refreshUserData(holder.id);
    this.available = user?.available;
    this.monthlyAvailableLimit = user?.monthlyAvailableLimit;

    this.api.getPayPlat().subscribe({
      next: (platforms) => this.bank.set(platforms),
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });

    const details = summaryDetails(this.processor.getPayment());
    const beneficiary = isRecord(details) ? details : undefined;
    this.beneficiary = beneficiary;
    this.companyCategory = beneficiary?.['categoryID'];
    const amount = Number(beneficiary?.['amount']);
    const shownUnlessEmpty = (value: unknown) => (valueState(value) === 'empty' ? undefined : shownText(value));
    const amountText = shownUnlessEmpty(beneficiary?.['amount']);
    this.summary = {
      showAvailable: valueState(this.available) !== 'empty',
      showMonthly: valueState(this.monthlyAvailableLimit) !== 'empty',
      overDaily: amount > Number(this.available),
      overMonthly: amount > Number(this.monthlyAvailableLimit),
      recipient: shownUnlessEmpty(beneficiary?.['beneficiaryOrganisationName']),
      reference: shownUnlessEmpty(beneficiary?.['reference']),
      beneficiaryAmount: amountText === undefined ? undefined : amountText + ' ',
    };
  }

  platformOption(platform: PaymentPlatformRecord): { value: string; label: string } {
    return { value: shownText(platform.id), label: shownText(platform.description) + ' ' };
  }

  /** A platform was chosen: the hidden total takes the platform's charge. */
  platformChanged(value: unknown): void {
    const platform = shownText(value);
    this.organizationPlatformName.set(platform);
    const amountText = this.summary.beneficiaryAmount;
    if (amountText === undefined || this.summary.reference === undefined) return;
    const total = totalWithCharge(amountText, platform);
    if (total !== undefined) this.totalCartBalance.set(String(total));
  }

  makePayment(): Promise<void> {
    return this.paying.run(() => this.pay());
  }

  private async pay(): Promise<void> {
    const platform = this.organizationPlatformName();
    if (platform === '') {
      await this.dialogs.alert('Warning', SELECT_PLATFORM);
      return;
    }
    this.processor.addPayment(paymentPlatformEntry(platform));
    const text = paymentSubmissionText(this.processor.getPayment(), this.processor.getLoggedUser());

    const script: PaymentScript = sendsToOtherCompanies(this.companyCategory) ? 'otherCompanies' : 'payments';
    // Nothing closes the checkout until the answer (or the failure) is in hand.
    const sent = await this.dialogs.sendWhileLoading(
      async () => {
        const request =
          script === 'otherCompanies' ? this.api.sendOtherPaymentToApi(text) : this.api.sendPaymentToApi(text);
        try {
          return await firstValueFrom(request);
        } catch (failure) {
          // The message box comes while "Loading..." is up; the overlay goes once it is closed.
          this.messageBox.show(describeFailure(failure));
          throw failure;
        }
      },
      { hold: this.hold },
    );
    if ('answer' in sent) {
      // The back end has these entries now: never send them again.
      this.processor.clearPockets();
      // Any JSON is an answer; one that is not an object (null, a list, a text) holds no field at all.
      this.showResult(readPaymentResult(sent.answer), script);
      return;
    }
    // The failure's description stays up for a while on its own (opaque), then goes by itself.
    void this.dialogs.sendWhileLoading(async () => undefined, {
      message: describeFailure(sent.failure),
      duration: FAILURE_NOTICE_MS,
      opaque: true,
    });
  }

  private showResult(answer: PaymentResult, script: PaymentScript): void {
    const view = resultView(answer, script);
    if (view.notConfirmed) this.debugLog.write('Payment answer could not be read.');
    this.paymentAnswer.set(answer);
    this.contentShown.set(false);
    this.frameShown.set(false);
    if (view.approvalForm) this.callBackSwaziMobile.set(answer);
    this.apiMessage.set(view.statusText);
    this.notConfirmed.set(view.notConfirmed);
    this.statusCardShown.set(view.statusCard);
    if (!view.paymentPage) {
      if (view.outcome[1] === 'statusCard') this.frameAddress.set(null);
      return;
    }
    const address = paymentPageAddress(answer.paymentUrl);
    if (address === undefined) {
      this.debugLog.write('Payment page refused: not an https address.');
      this.apiMessage.set(PAYMENT_PAGE_REFUSED);
      this.statusCardShown.set(true);
      return;
    }
    // The address passed the check above; only then may the frame load it.
    this.frameAddress.set(this.sanitizer.bypassSecurityTrustResourceUrl(address));
    this.frameShown.set(true);
    this.titleShown.set(false);
    this.homeShown.set(true);
  }

  /** The e-Mali PIN was accepted: the status card with the payment answer's approval text. */
  approvalAnswered(): void {
    this.statusCardShown.set(true);
    this.contentShown.set(false);
    this.frameShown.set(false);
    this.callBackSwaziMobile.set(undefined);
    this.apiMessage.set(this.paymentAnswer()?.cartApproval);
  }

  /** "Done" and the home icon: Home becomes the only screen, and the pocket is emptied. */
  donePaying(): void {
    this.processor.clearPockets();
    // What the screen shows goes once Home is being drawn over it, not a frame before.
    void this.screens.root(HOME_ADDRESS).finally(() => {
      this.frameAddress.set(null);
      this.frameShown.set(false);
      this.statusCardShown.set(false);
    });
  }
}
