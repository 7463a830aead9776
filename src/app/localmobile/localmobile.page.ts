import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { describeFailure } from '../services/backend/failure';
import { LatestPick } from '../services/lists/latest-pick';
import { optionValue } from '../services/backend/option-value';
import { ProcessorService } from '../services/session/processor.service';
import type { BankRecord, BranchRecord } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { TapGuard } from '../services/dialogs/tap-guard';
import { DebugLog } from '../services/phone/debug-log';
import { branchLabel } from '../services/payments/branch-label';
import { BANK_PLATFORM, MOMO_PLATFORM } from '../services/payments/platform-ids';
import { CONNECTION_ERROR, OTHER_PLATFORM_NOTICE } from '../services/texts';
import { MobileBeneficiary, bankBeneficiary, momoBeneficiary } from '../services/payments/wallet-beneficiary';
import { MISSING_MOMO_BENEFICIARY } from './beneficiary-texts';

/** The payer step of the wallet-and-card payment. */
const PAYMENT_ADDRESS = '/localcard';

/** The wallet beneficiary screen: who receives a wallet-and-card payment, a MoMo wallet or a bank account. */
@Component({
  selector: 'app-localmobile',
  templateUrl: './localmobile.page.html',
  styleUrls: ['./localmobile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalmobilePage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);

  /** The beneficiary platform mark: "0" until a platform is chosen. */
  readonly mark = signal('0');
  readonly instructionShown = signal(true);
  readonly bankFormShown = signal(false);
  readonly momoFormShown = signal(false);

  readonly bank = signal<BankRecord[]>([]);
  readonly branch = signal<BranchRecord[]>([]);

  readonly benAccNumber = signal('');
  readonly selectedBank = signal('');
  readonly selectedBranch = signal('');
  readonly benLocalMTNContact = signal('');
  readonly benLocalMTNAmount = signal('');

  readonly textOf = textOf;
  readonly optionValue = optionValue;
  readonly branchLabel = branchLabel;

  private readonly branchPick = new LatestPick();
  /** Both "Next" buttons: kept once a beneficiary is queued, until this screen is shown again. */
  private readonly next = new TapGuard();

  constructor() {
    // Nothing left from an abandoned bill or transfer may travel with this cart.
    this.processor.clearPockets();
  }

  ionViewWillEnter(): void {
    this.next.release();
  }

  openUserMTN(): void {
    this.momoFormShown.set(true);
    this.bankFormShown.set(false);
    this.instructionShown.set(false);
    this.mark.set(MOMO_PLATFORM);
  }

  openBeneficiaryBank(): void {
    this.bankFormShown.set(true);
    this.momoFormShown.set(false);
    this.instructionShown.set(false);
    this.mark.set(BANK_PLATFORM);
    this.api.getBank().subscribe({
      next: (banks) => this.bank.set(banks),
      error: () => this.messageBox.show(CONNECTION_ERROR),
    });
  }

  openUserSwaziMobi(): Promise<void> {
    return this.dialogs.alert('Warning', OTHER_PLATFORM_NOTICE);
  }

  /** A bank was chosen: its branches are listed. */
  setFilteredItems(bankId: string): void {
    this.selectedBank.set(bankId);
    const isLatest = this.branchPick.next();
    this.api.getBankBranches(bankId).subscribe({
      next: (branches) => {
        if (isLatest()) this.branch.set(branches);
      },
      error: (failure: unknown) => this.debugLog.write(`Branches could not be loaded ${describeFailure(failure)}`),
    });
  }

  /** A branch was chosen: it is shown, and it goes nowhere. */
  setFilteredItem(branchCode: string): void {
    this.selectedBranch.set(branchCode);
  }

  /** "Next" of the bank form: nothing is checked. */
  makePayment(): Promise<void> {
    return this.next.run(async () => {
      this.mark.set(BANK_PLATFORM);
      this.queueAndOpenPayment(bankBeneficiary(this.benAccNumber(), this.selectedBank()));
    });
  }

  /** "Next" of the MoMo form: the contact and the amount are required. */
  makeMtnPayment(): Promise<void> {
    return this.next.run(async () => {
      const entry = momoBeneficiary(this.mark(), this.benLocalMTNContact(), this.benLocalMTNAmount());
      if (!entry) {
        await this.dialogs.alert('Warning', MISSING_MOMO_BENEFICIARY);
        return;
      }
      this.queueAndOpenPayment(entry);
    });
  }

  /**
   * Opens the payment screen and queues the entry before that screen reads the pocket. The guard
   * stays kept, so a further tap before this screen is shown again queues nothing.
   */
  private queueAndOpenPayment(entry: MobileBeneficiary): void {
    this.next.keep();
    void this.nav.navigateForward(PAYMENT_ADDRESS).then((opened) => {
      if (opened !== true) this.next.release();
    });
    this.processor.addPayment(entry);
  }
}
