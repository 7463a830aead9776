import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PhoneBridge } from '../services/phone/phone-bridge.service';
import { userRecordOf } from '../services/backend/answers';
import { ProcessorService } from '../services/session/processor.service';
import { ScreenOpening } from '../services/screens/screen-opening';
import type { AppUserRecord, ServerId } from '../services/backend/records';
import { UserRefreshService } from '../services/session/user-refresh.service';
import { MessageBox } from '../services/dialogs/message-box';
import { onFirstUse } from '../services/startup/first-use';
import { afterNextFrame } from '../services/startup/idle';
import { BackgroundJob, BackgroundWork } from '../services/startup/background-work';
import { showsBadge, userIdOf } from './home-view';

/** The slider's code, in a file of its own: Home's tiles do not wait for it. */
export const sliderCode = onFirstUse(() => import('./home-slider'));

/** Starts the slider, once its code is there. */
const startSlider = onFirstUse(() => sliderCode().then((slider) => slider.registerSlider()));

interface Tile {
  icon: string;
  /** One or two lines; Give's second line is left blank. */
  label: [string] | [string, string];
  open: (id: string) => void;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly processor = inject(ProcessorService);
  private readonly nav = inject(NavController);
  private readonly screens = inject(ScreenOpening);
  private readonly bridge = inject(PhoneBridge);
  private readonly messageBox = inject(MessageBox);
  private readonly userRefresh = inject(UserRefreshService);
  private readonly background = inject(BackgroundWork);

  /** The record this Home shows, read once when it is created. */
  readonly user?: AppUserRecord;
  readonly notification?: ServerId;
  /** The user's id, when the record has one; without it Home offers nothing user-specific. */
  readonly userId?: string;
  readonly showBadge: boolean;

  readonly tiles: Tile[] = [
    { icon: 'locate', label: ['Local', 'Payments'], open: (id) => this.forward(['locally', id]) },
    { icon: 'paper', label: ['Pay 2', 'Company'], open: (id) => this.forward(['momotransfer', id]) },
    { icon: 'list', label: ['Loans'], open: () => this.saccoTransactions() },
    { icon: 'school', label: ['School', 'Fees'], open: (id) => this.forward(['schoolbill', id]) },
    { icon: 'cash', label: ['Give', ''], open: (id) => this.forward(['offer', id]) },
    { icon: 'logo-buffer', label: ['Utility', 'Bills'], open: (id) => this.forward(['utilitybill', id]) },
  ];
  readonly tileRows = [this.tiles.slice(0, 3), this.tiles.slice(3)];
  /**
   * The tiles are built in a task of their own, right after the rest of the screen, so that
   * opening Home never takes one long task.
   */
  readonly tilesShown = signal(false);

  private loggingOut = false;

  constructor() {
    const users = this.processor.getLoggedUser();
    if (users.length > 0) {
      this.user = userRecordOf(users, 'first');
      this.notification = userRecordOf(users, 'last')?.unreadNumber;
    }
    const id = userIdOf(this.user);
    this.userId = id === undefined ? undefined : String(id);
    this.showBadge = this.userId !== undefined && showsBadge(this.notification);
    const changes = inject(ChangeDetectorRef);
    const building = setTimeout(() => {
      this.tilesShown.set(true);
      changes.detectChanges();
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(building));
  }

  ionViewWillEnter(): void {
    this.processor.checkActivity();
  }

  ionViewDidEnter(): void {
    // The slider starts once Home has been shown and nobody waits behind an overlay, ahead of
    // the other background work: it holds up neither the screen's first frames, nor its
    // entering transition, nor the "Loading..." of the login going.
    this.background.schedule(BackgroundJob.NextScreen, () => afterNextFrame().then(startSlider)).catch(() => undefined);
  }

  ionViewWillLeave(): void {
    if (this.loggingOut || this.userId === undefined) return;
    this.refreshUserData();
  }

  refreshUserData(): void {
    this.userRefresh.refreshUserData(this.user?.organisations_id);
  }

  saccoTransactions(): void {
    this.forward(['sacco']);
  }

  logout(): void {
    this.bridge.onBackButtonWithPriority(999990, () => this.messageBox.show('back pressed'));
    this.loggingOut = true;
    this.processor.userLogoutSession();
    void this.nav.navigateRoot('login');
  }

  private forward(commands: string[]): void {
    void this.screens.forward(commands);
  }
}
