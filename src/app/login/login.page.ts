import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, type Subscription } from 'rxjs';

import { isRecord } from '../services/backend/answers';
import { AuthenticationService } from '../services/session/authentication.service';
import { BackgroundJob, BackgroundWork } from '../services/startup/background-work';
import { textOf } from '../services/kit/control-events';
import type { Dialogs } from '../services/dialogs/dialogs.service';
import { onFirstUse } from '../services/startup/first-use';
import { afterNextFrame } from '../services/startup/idle';
import { IdlePreloading } from '../services/startup/idle-preloading';
import { LoginClient } from '../services/backend/login-client.service';
import { PhoneBridge } from '../services/phone/phone-bridge.service';
import { ProcessorService } from '../services/session/processor.service';
import { TapGuard } from '../services/dialogs/tap-guard';
import type { AppUserRecord } from '../services/backend/records';
import { MessageBox } from '../services/dialogs/message-box';
import { CHECK_CONNECTION, INVALID_DETAILS, homeAfterLogin, refusesLogin } from './login-rules';

/**
 * The dialogs' code stays out of the first download: Login needs it only once "Login" is tapped.
 * It loads first thing in the background, or at the tap if that comes before.
 */
const dialogsCode = onFirstUse(() => import('../services/dialogs/dialogs.service'));

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements AfterViewInit {
  private readonly loginClient = inject(LoginClient);
  private readonly processor = inject(ProcessorService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly messageBox = inject(MessageBox);
  private readonly bridge = inject(PhoneBridge);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly background = inject(BackgroundWork);
  private readonly preloading = inject(IdlePreloading);
  readonly authService = inject(AuthenticationService);

  /** One "Login" button per entry. */
  readonly navigate = [{ title: 'Login' }];

  readonly userName = signal('');
  readonly userPassword = signal('');
  readonly textOf = textOf;

  loginResp?: AppUserRecord;
  backButtonSubscription?: Subscription;
  subscription?: Subscription;

  private readonly userNameInput = viewChild<ElementRef<HTMLIonInputElement>>('userNameInput');
  private readonly loggingIn = new TapGuard();
  private focused = false;
  private logoutsSeen = this.processor.logouts;

  constructor() {
    this.background.schedule(BackgroundJob.Dialogs, () => this.dialogs()).catch(() => undefined);
  }

  private dialogs(): Promise<Dialogs> {
    return dialogsCode().then((code) => this.injector.get(code.Dialogs));
  }

  ngAfterViewInit(): void {
    this.backButtonSubscription = this.bridge.onBackButton(() => this.bridge.exitApp());
  }

  ionViewWillEnter(): void {
    // After a logout this screen starts afresh, as a new one would: nothing typed before the
    // logout comes back, and the name field takes the focus again.
    if (this.logoutsSeen !== this.processor.logouts) {
      this.logoutsSeen = this.processor.logouts;
      this.userName.set('');
      this.userPassword.set('');
      this.focused = false;
    }
  }

  ionViewDidEnter(): void {
    // The name field takes the focus once the screen is built and its inputs are drawn, right
    // after the frame that shows them: the screen is usable without it.
    if (!this.focused) {
      this.focused = true;
      void afterNextFrame().then(() => this.userNameInput()?.nativeElement.setFocus());
    }
    this.subscription = this.bridge.onBackButton(() => this.bridge.exitApp());
  }

  ionViewWillLeave(): void {
    this.subscription?.unsubscribe();
  }

  /** The "Login" button, and Enter (the keyboard's "Go") in the password field. */
  login(): Promise<void> {
    return this.loggingIn.run(() => this.tryLogin());
  }

  private async tryLogin(): Promise<void> {
    const password = this.userPassword();
    const userName = this.userName();
    const refused = refusesLogin(userName, password);
    const dialogs = await this.dialogs();
    // Home comes first: its module starts loading now, and no other background work starts until
    // Home has been shown, or until this step ends without opening it.
    const releaseBackground = refused ? () => undefined : this.background.holdUntilNextScreen();
    if (!refused) this.preloading.loadFirst(homeAfterLogin);
    let openingHome = false;
    // The request goes out while the overlay comes up (refused details wait until it is up, and
    // are told once it has gone). The step resolves with what is told once the overlay has gone.
    const sent = await dialogs.sendWhileLoading(
      async () => {
        if (refused) return () => dialogs.alert('Error', INVALID_DETAILS);
        const answering = firstValueFrom(this.loginClient.userLogin(userName, password));
        // Sent: the password goes from its field, whatever the answer (the name stays).
        this.userPassword.set('');
        const answer: unknown = await answering;
        // An answer that is neither a record nor a refusal: nothing is stored.
        if (!isRecord(answer)) return () => this.connectionError();
        const record: AppUserRecord = answer;
        this.processor.userLogin(record);
        this.loginResp = record;
        if (record.response === 'error') return () => this.messageBox.show(String(record.description ?? ''));
        // Home comes up beneath the overlay. The screen stays beneath Home for the session, its view
        // no longer refreshed once Home is on top: its emptied password field is drawn now.
        this.changes.detectChanges();
        this.processor.startSession();
        openingHome = true;
        // The answer's handling, Home's building and the overlay's going each take a task of
        // their own, so that the overlay, then Home's tiles, are drawn as soon as they can be.
        await afterNextFrame();
        await this.nav
          .navigateForward(homeAfterLogin)
          .then((opened) => opened || releaseBackground(), releaseBackground);
        await afterNextFrame();
        return undefined;
      },
      { sendAtOnce: !refused },
    );
    if (!openingHome) releaseBackground();
    if ('answer' in sent) void sent.answer?.();
    else void this.connectionError();
  }

  async connectionError(): Promise<void> {
    await (await this.dialogs()).alert('Warning ', CHECK_CONNECTION);
  }
}
