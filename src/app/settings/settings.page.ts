import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { Observable } from 'rxjs';

import { links } from '../../environments/links';
import { ApiService } from '../services/backend/api.service';
import { CONFIRM_PAYMENT } from '../services/payments/bill-forms';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { LatestPick } from '../services/lists/latest-pick';
import { focusKitControl } from '../services/kit/marked-field';
import { ProcessorService } from '../services/session/processor.service';
import type { AtmServiceRecord, BankRecord, BranchRecord, SwitchingChargeRow } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR, MISSING_FIELDS } from '../services/texts';
import { TransferHandover } from '../services/payments/transfer-handover';
import { BANK_DESTINATION } from '../services/payments/platform-ids';
import {
  KIND_BANK_TO_WALLET,
  KIND_CASH_WITHDRAWAL,
  KIND_TO_BANK,
  KIND_TO_WALLET,
  TransferKindId,
  transferKindOf,
} from '../services/payments/transfer-kinds';
import {
  BeneficiaryKind,
  BeneficiaryValues,
  MarkedField,
  SYSTEM_ERROR,
  TransferBeneficiary,
  bankOption,
  cashWithdrawalBanks,
  checkBeneficiary,
  onlineBankingPage,
  secondOption,
  switchingChargeOf,
  transferBeneficiary,
} from './beneficiary-rules';

/** The pay step, opened on top of this form. */
const PAY_STEP = '/local-transfers';
const MESSAGES = '/messages/:organisations_id';

/** The transfer beneficiary form: who receives a transfer, or which bank's online banking to open. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly handover = inject(TransferHandover);
  private readonly dialogs = inject(Dialogs);
  private readonly messageBox = screenMessageBox();
  private readonly nav = inject(NavController);

  /** The transfer kind, read once from the menu's choice; undefined when none was stored. */
  readonly platform_id: TransferKindId | undefined;
  readonly pagePlatformName: string;

  /** The destination platform of the beneficiary: constant for bank transfers and cash withdrawals. */
  readonly bank_id: number | undefined;

  /** Banks or wallet operators answered by the lists the kind asks. */
  private readonly paymentBanks = signal<BankRecord[]>([]);
  /** Kind 3 only: the banks that the ATM-services script lists for cash withdrawal. */
  private readonly atmBanks = signal<BankRecord[]>([]);
  readonly bank = computed(() =>
    this.platform_id === KIND_CASH_WITHDRAWAL
      ? cashWithdrawalBanks(this.atmBanks(), this.paymentBanks())
      : this.paymentBanks(),
  );
  readonly bankOptions = computed(() => this.bank().map(bankOption));

  /** The branches (kinds 1, 2) or ATM services (kind 3) of the chosen institution. */
  readonly branch = signal<(BranchRecord | AtmServiceRecord)[]>([]);
  readonly branchOptions = computed(() => {
    const kind = this.beneficiaryKind;
    return kind === undefined ? [] : this.branch().map((row) => secondOption(kind, row));
  });

  /** The flat switching charge, as the charge line shows it; undefined until a charge answer sets one. */
  readonly bankChargeAmount = signal<string | undefined>(undefined);

  /** Kind 4: the online-banking page "Open" leads to; "" while the chosen bank has none. */
  readonly link = signal('');

  // The five fields, as typed.
  readonly benSelectedBank = signal('');
  readonly benSelectedBankBranch = signal('');
  readonly beneficiaryBankAccount = signal('');
  readonly beneficiaryBankAmount = signal('');
  readonly beneficiaryBankReference = signal('');

  /** The field the latest "Next" marked red. */
  readonly marked = signal<MarkedField | undefined>(undefined);

  /** The second select's value at the latest "Next" that reached the confirmation. */
  readonly atmServicesId = signal('');

  /** The record of the latest "Next". */
  beneficiaryDetail: TransferBeneficiary | undefined;

  readonly texts = {
    intro:
      'Please select your bank to redirect to your desired bank or just login to your bank mobile app. For more info, please',
  } as const;

  private readonly institutionField = viewChild('institutionField', { read: ElementRef });
  private readonly accountField = viewChild('accountField', { read: ElementRef });
  private readonly amountField = viewChild('amountField', { read: ElementRef });
  private readonly referenceField = viewChild('referenceField', { read: ElementRef });

  private readonly institutionPicks = new LatestPick();
  private readonly nexting = new TapGuard();
  private alive = true;
  /** False while another screen is shown on top: a tap that reaches the form then does nothing. */
  private shown = true;

  readonly textOf = textOf;

  constructor() {
    this.processor.clearPockets();
    this.handover.open(this);
    inject(DestroyRef).onDestroy(() => {
      this.alive = false;
      this.handover.close(this);
    });

    this.platform_id = transferKindOf(this.processor.getLocalPaymentPlatform()?.[0]);
    const title = this.processor.getPlatformPage()[0];
    this.pagePlatformName = title === undefined || title === null ? '' : String(title);
    // The destination is fixed for these kinds, so a late or failed list cannot change the pricing.
    this.bank_id =
      this.platform_id === KIND_TO_BANK || this.platform_id === KIND_CASH_WITHDRAWAL ? BANK_DESTINATION : undefined;

    switch (this.platform_id) {
      case KIND_TO_BANK:
        this.askCharge(this.api.pickBankCharges('M2B'));
        this.lookUp(this.api.payToBanks(), (rows) => this.paymentBanks.set(rows));
        break;
      case KIND_TO_WALLET:
        this.lookUp(this.api.payToMomo(), (rows) => this.paymentBanks.set(rows));
        break;
      case KIND_CASH_WITHDRAWAL:
        this.askCharge(this.api.pickDynamicButtonCharge('M2ATM'));
        this.lookUp(this.api.pickOpenBank('M2ATM'), (rows) => this.atmBanks.set(rows));
        this.lookUp(this.api.payToATM('M2ATM'), (rows) => this.paymentBanks.set(rows));
        break;
      case KIND_BANK_TO_WALLET:
        this.lookUp(this.api.payToBanks(), (rows) => this.paymentBanks.set(rows));
        break;
    }
  }

  /** The kind of a form with "Next", or undefined for kind 4 and a form opened without a kind. */
  get beneficiaryKind(): BeneficiaryKind | undefined {
    const kind = this.platform_id;
    return kind === 1 || kind === 2 || kind === 3 ? kind : undefined;
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /** The institution select changed: load its branches (kinds 1, 2) or ATM services (kind 3). */
  setFilteredItems(value: string): void {
    this.benSelectedBank.set(value);
    // A branch or service of the bank chosen before belongs to no other bank.
    this.benSelectedBankBranch.set('');
    this.branch.set([]);
    const isLatest = this.institutionPicks.next();
    if (value === '') return;
    if (this.platform_id === KIND_CASH_WITHDRAWAL) {
      this.api.pickOpenBank(value).subscribe({
        next: (rows) => {
          if (isLatest()) this.branch.set(rows);
        },
        error: () => this.systemError(),
      });
      return;
    }
    this.api.getBankBranches(value).subscribe({
      next: (rows) => {
        if (isLatest()) this.branch.set(rows);
      },
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
  }

  /** Kind 4's bank select changed: "Open" leads to that bank's online banking, when it has one. */
  setPayToBank(value: string): void {
    this.link.set(onlineBankingPage(links.onlineBanking, value));
  }

  openInfo(): void {
    void this.nav.navigateForward(MESSAGES);
  }

  systemError(): void {
    if (this.alive) void this.dialogs.alert('Warning', SYSTEM_ERROR);
  }

  /** "Next" of kind 1 (to a bank account). */
  proceedBank(): Promise<void> {
    return this.next(KIND_TO_BANK);
  }

  /** "Next" of kind 2 (to a wallet). */
  proceed(): Promise<void> {
    return this.next(KIND_TO_WALLET);
  }

  /** "Next" of kind 3 (a cash withdrawal). */
  proceedATM(): Promise<void> {
    return this.next(KIND_CASH_WITHDRAWAL);
  }

  /** "Next" of the form's kind, also sent by Enter in its last field. */
  next(kind: BeneficiaryKind): Promise<void> {
    // One tap at a time, from the tap until its dialog has closed and the pay step is open.
    return this.nexting.run(async () => {
      if (!this.shown) return;
      this.marked.set(undefined);
      const values: BeneficiaryValues = {
        institution: this.benSelectedBank(),
        second: this.benSelectedBankBranch(),
        account: this.beneficiaryBankAccount(),
        amount: this.beneficiaryBankAmount(),
        reference: this.beneficiaryBankReference(),
      };
      this.processor.clearPockets();
      const record = transferBeneficiary(kind, values, this.bank_id);
      this.beneficiaryDetail = record;

      const outcome = checkBeneficiary(kind, values);
      if (outcome.step === 'mark') {
        this.marked.set(outcome.field);
        this.focus(outcome.field);
        return;
      }
      if (outcome.step === 'incomplete') {
        await this.dialogs.alert('Warning', MISSING_FIELDS);
        return;
      }
      this.atmServicesId.set(values.second);
      this.handover.setAtmServicesId(this, values.second);
      if (!(await this.dialogs.confirm(CONFIRM_PAYMENT, { header: 'Warning' }))) return;
      this.processor.addPayment(record);
      await this.nav.navigateForward(PAY_STEP);
    });
  }

  /** The flat switching charge: the pay step waits for it, and is told when it will not come. */
  private askCharge(request: Observable<SwitchingChargeRow[]>): void {
    this.handover.chargeAsked(this);
    request.subscribe({
      next: (rows) => {
        const read = switchingChargeOf(rows);
        if (read !== undefined) this.bankChargeAmount.set(read.shown);
        // A row whose charge is no charge (an object, a negative number, words) prices nothing.
        if (read?.charge === undefined) {
          this.handover.chargeFailed(this);
          return;
        }
        this.handover.setChargeAmount(this, read.charge);
      },
      error: () => {
        this.handover.chargeFailed(this);
        this.systemError();
      },
    });
  }

  /** One look-up of the creation step; each failure shows its own alert. */
  private lookUp<T>(request: Observable<T>, use: (answer: T) => void): void {
    request.subscribe({ next: use, error: () => this.systemError() });
  }

  private focus(field: MarkedField): void {
    const fields = {
      institution: this.institutionField,
      account: this.accountField,
      amount: this.amountField,
      reference: this.referenceField,
    };
    void focusKitControl(fields[field]()?.nativeElement as HTMLElement | undefined);
  }
}
