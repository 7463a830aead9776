import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  computed,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { filter, firstValueFrom } from 'rxjs';

import { isRecord, readableText, shownText, userRecordOf } from '../services/backend/answers';
import { readPaymentResult } from '../services/payments/payment-result';
import { ApiService } from '../services/backend/api.service';
import { checkedOf, textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { EmaliApprovalComponent } from '../services/payments/emali-approval.component';
import { describeFailure } from '../services/backend/failure';
import { ProcessorService } from '../services/session/processor.service';
import { ScreenOpening } from '../services/screens/screen-opening';
import type { PaymentPlatformRecord, PaymentResult } from '../services/backend/records';
import { ScreenHold, screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR, SELECT_PLATFORM, TRANSFER_NOT_CONFIRMED } from '../services/texts';
import { TransferHandover } from '../services/payments/transfer-handover';
import { DebugLog } from '../services/phone/debug-log';
import {
  CHARGES_NOT_LOADED,
  ChargeStatus,
  ChargeTable,
  ChargesState,
  NOT_PRICED,
  Pricing,
  PricingInput,
  chargeTableOf,
  chargesState,
  priceTransfer,
} from './transfer-pricing';
import { TransferAnswer, readTransferAnswer, transferView } from './transfer-result';
import {
  RoutingMark,
  paymentDetailsEntry,
  routingMarkOf,
  transferEndpoint,
  transferSubmissionText,
} from './transfer-submission';

const HOME_ADDRESS = '/home/:organisations_id';

/** A limit line shows unless its value is the empty text or the number 0. */
function limitShown(value: unknown): boolean {
  return value !== '' && value !== 0;
}

/** The transfer pay step: prices the transfer, sends it and shows its outcome. */
@Component({
  selector: 'app-local-transfers',
  templateUrl: './local-transfers.page.html',
  styleUrls: ['./local-transfers.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalTransfersPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly handover = inject(TransferHandover);
  private readonly dialogs = inject(Dialogs);
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);
  private readonly screens = inject(ScreenOpening);
  private readonly injector = inject(Injector);

  // What the screen read when it was created.
  readonly available: unknown;
  readonly monthlyAvailableLimit: unknown;
  readonly summary: {
    showAvailable: boolean;
    showMonthly: boolean;
    /** The beneficiary's lines, when the pocket ends with a beneficiary. */
    beneficiary?: { recipient: string; account: string; amount: string; reference: string };
    showTotal: boolean;
  };
  /** The routing mark left by the beneficiary form. */
  readonly recieverPlatform: RoutingMark;
  private readonly kindCode: unknown;
  private readonly destination: unknown;
  private readonly amountText: string;

  readonly vendors = signal<PaymentPlatformRecord[]>([]);
  private readonly chargeTable = signal<ChargeTable>('pending');

  readonly localPlatform = signal('');
  readonly transactionChargeStatus = signal<ChargeStatus>(undefined);

  /** What the price depends on, as it stands. */
  private readonly pricingInput = computed<PricingInput>(() => ({
    vendor: this.localPlatform(),
    chargeStatus: this.transactionChargeStatus(),
    amountText: this.amountText,
    destination: this.destination,
    table: this.chargeTable(),
    bankCharge: this.handover.chargeAmount(),
    bankChargeArrival: this.handover.chargeArrival(),
  }));
  /** The price of the current choices; a choice the pricing does not know keeps the one before. */
  private readonly pricing = linkedSignal<PricingInput, Pricing>({
    source: this.pricingInput,
    computation: (input, previous) => priceTransfer(input) ?? previous?.value ?? NOT_PRICED,
  });
  /** Whether the charges the price needs have all arrived. */
  private readonly chargesStates = toObservable(computed(() => chargesState(this.pricingInput())));
  readonly totalCartBalance = computed(() => this.pricing().total);

  // Blocks of the screen.
  readonly payBlockShown = signal(true);
  readonly statusCardShown = signal(false);
  readonly approvalFormShown = signal(false);
  readonly titleShown = signal(true);
  readonly homeShown = signal(false);

  /** The latest answer that could be read, its status text, and the answer held for the approval form. */
  readonly apiResponse = signal<PaymentResult | undefined>(undefined);
  readonly apiMessage = signal<unknown>(undefined);
  readonly callBackSwaziMobile = signal<PaymentResult | undefined>(undefined);
  readonly statusLine = computed(() => readableText(this.apiMessage(), TRANSFER_NOT_CONFIRMED));
  /** The status card tells of a refusal: the answer's error, or a transfer not confirmed. */
  readonly statusRefused = computed(() => {
    const answer = this.apiResponse();
    return (
      (answer !== undefined && readTransferAnswer(answer).outcome === 'refused') ||
      this.statusLine() === TRANSFER_NOT_CONFIRMED
    );
  });

  /** While a transfer or its approval is on its way, nothing closes the screen: its answer is always shown. */
  readonly hold = new ScreenHold();
  private readonly approvalForm = viewChild(EmaliApprovalComponent);

  readonly texts = {
    recipient: 'Recipient  :',
    account: 'Account :',
    amount: 'Amount :',
    reference: 'Reference :',
    total: 'Total Balance :',
  } as const;

  readonly textOf = textOf;
  readonly checkedOf = checkedOf;

  private readonly payGuard = new TapGuard();

  constructor() {
    this.recieverPlatform = routingMarkOf(this.handover.atmServicesId());
    this.kindCode = this.processor.getHittingPagePlatform()[0];
    const user = userRecordOf(this.processor.getLoggedUser(), 'last');
    this.available = user?.available;
    this.monthlyAvailableLimit = user?.monthlyAvailableLimit;

    this.api.getPaymentPlatform().subscribe({
      next: (rows) => this.vendors.set(rows),
      error: () => this.listFailed(),
    });
    this.api.getPlatformCharges().subscribe({
      next: (answer) => this.chargeTable.set(chargeTableOf(answer)),
      error: () => {
        this.chargeTable.set('failed');
        this.listFailed();
      },
    });

    const pocket = this.processor.getPayment();
    const last = pocket[pocket.length - 1];
    const beneficiary = isRecord(last) ? last : undefined;
    this.destination = beneficiary?.['destination_platform_id'];
    this.amountText = shownText(beneficiary?.['beneficiaryAmount']);
    const reference = beneficiary?.['beneficiaryReference'];
    this.summary = {
      showAvailable: limitShown(this.available),
      showMonthly: limitShown(this.monthlyAvailableLimit),
      beneficiary: beneficiary && {
        recipient: shownText(beneficiary['organisatioName']),
        account: shownText(beneficiary['beneficiarysAccount']),
        amount: this.amountText,
        reference: shownText(reference),
      },
      showTotal: reference !== undefined && reference !== null && reference !== '',
    };
  }

  vendorOption(vendor: PaymentPlatformRecord): { value: string; label: string } {
    return { value: shownText(vendor.id), label: shownText(vendor.description) };
  }

  /** The "Pay for charges?" box changed. */
  checkboxChange(checked: boolean): void {
    this.transactionChargeStatus.set(checked ? 1 : 0);
  }

  /** The payer vendor changed; the price follows it. */
  getCategoryNames(vendor: string): void {
    this.localPlatform.set(vendor);
  }

  /** "Pay". */
  makePayment(): Promise<void> {
    return this.payGuard.run(() => this.pay());
  }

  private async pay(): Promise<void> {
    const vendor = this.localPlatform();
    this.processor.addPayment(paymentDetailsEntry(vendor));
    if (vendor === '') {
      await this.paymentPlatformError();
      return;
    }
    // With charges on, the transfer goes out with its charges or not at all.
    type Step = { charges: 'failed' } | { sent: false } | { answer: unknown };
    const outcome = await this.dialogs.sendWhileLoading(
      async (): Promise<Step> => {
        if ((await this.chargesSettled()) === 'failed') return { charges: 'failed' };
        const text = transferSubmissionText(
          this.processor.getPayment(),
          this.processor.getLoggedUser(),
          this.pricing().transferCharge,
        );
        const endpoint = transferEndpoint(this.recieverPlatform, this.kindCode);
        if (endpoint === undefined) return { sent: false };
        const request =
          endpoint === 'cashWithdrawal'
            ? this.api.localTransferCashWithdrawalsToApi(text)
            : this.api.localTransferToApi(text);
        return { answer: await firstValueFrom(request) };
      },
      { hold: this.hold },
    );
    if (!('answer' in outcome)) {
      this.notConfirmed(`Transfer request failed ${describeFailure(outcome.failure)}`);
      return;
    }
    const step = outcome.answer;
    if ('charges' in step) this.messageBox.show(CHARGES_NOT_LOADED);
    if (!('answer' in step)) return;
    // Drawn once the overlay has gone and the screen is no longer held, so that "Done" works at once.
    const reading = readTransferAnswer(step.answer);
    this.renderResponse(readPaymentResult(step.answer), reading);
    if (reading.outcome === 'unreadable') this.notConfirmed('Transfer answer could not be read.');
    else if (reading.outcome === 'approval') {
      // The PIN input takes the focus once the overlay has gone (it would hand the focus back to "Pay").
      afterNextRender(() => void this.approvalForm()?.focusPin(), { injector: this.injector });
    }
  }

  /** Shows what a transfer's answer says; one that cannot be read changes nothing. */
  renderResponse(answer: PaymentResult, reading: TransferAnswer): void {
    const view = transferView(reading);
    if (reading.outcome === 'unreadable' || view === undefined) return;
    if (reading.outcome === 'approval') this.callBackSwaziMobile.set(answer);
    this.apiResponse.set(answer);
    this.apiMessage.set(reading.statusText);
    this.payBlockShown.set(view.payBlock);
    this.statusCardShown.set(view.statusCard);
    this.approvalFormShown.set(view.approvalForm);
    this.titleShown.set(view.title);
    this.homeShown.set(view.homeIcon);
  }

  /** The PIN was accepted: the status card with the approval text of the transfer's answer. */
  approvalAnswered(): void {
    this.apiMessage.set(this.callBackSwaziMobile()?.cartApproval);
    this.statusCardShown.set(true);
    this.approvalFormShown.set(false);
  }

  paymentPlatformError(): Promise<void> {
    return this.dialogs.alert('Warning', SELECT_PLATFORM);
  }

  /** "Done" and the home icon: Home becomes the only screen, and the pocket is emptied. */
  donePaying(): void {
    this.processor.clearPockets();
    // What the screen shows goes once Home is being drawn over it, not a frame before.
    void this.screens.root(HOME_ADDRESS).finally(() => this.statusCardShown.set(false));
  }

  /** Once none of the charges the price needs is on its way: whether they all arrived. */
  private chargesSettled(): Promise<ChargesState> {
    return firstValueFrom(this.chargesStates.pipe(filter((state) => state !== 'pending')));
  }

  private listFailed(): void {
    this.messageBox.show(CONNECTION_ERROR);
  }

  /** Whether the money moved is not known: the user is told so, and nothing is sent again by itself. */
  private notConfirmed(note: string): void {
    this.debugLog.write(note);
    this.messageBox.show(TRANSFER_NOT_CONFIRMED);
  }
}
