import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, type Subscription } from 'rxjs';

import { isRecord } from '../services/answers';
import { AuthenticationService } from '../services/authentication.service';
import { textOf } from '../services/control-events';
import { Dialogs } from '../services/dialogs.service';
import { LoginClient } from '../services/login-client.service';
import { PhoneBridge } from '../services/phone-bridge.service';
import { ProcessorService } from '../services/processor.service';
import { TapGuard } from '../services/tap-guard';
import type { AppUserRecord } from '../services/records';
import { MessageBox } from '../services/message-box';
import { CHECK_CONNECTION, INVALID_DETAILS, homeAfterLogin, refusesLogin } from './login-rules';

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
  private readonly dialogs = inject(Dialogs);
  private readonly messageBox = inject(MessageBox);
  private readonly bridge = inject(PhoneBridge);
  private readonly changes = inject(ChangeDetectorRef);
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
    // The name field takes the focus once the screen is built and its inputs are drawn.
    if (!this.focused) {
      this.focused = true;
      void this.userNameInput()?.nativeElement.setFocus();
    }
    this.subscription = this.bridge.onBackButton(() => this.bridge.exitApp());
  }

  ionViewWillLeave(): void {
    this.subscription?.unsubscribe();
  }

  login(): Promise<void> {
    return this.loggingIn.run(() => this.tryLogin());
  }

  private async tryLogin(): Promise<void> {
    const password = this.userPassword();
    const userName = this.userName();
    // The step resolves with what is told once the overlay has gone, if anything.
    const sent = await this.dialogs.sendWhileLoading(async () => {
      if (refusesLogin(userName, password)) return () => this.dialogs.alert('Error', INVALID_DETAILS);
      const answer: unknown = await firstValueFrom(this.loginClient.userLogin(userName, password));
      // An answer that is neither a record nor a refusal: nothing is stored.
      if (!isRecord(answer)) return () => this.connectionError();
      const record: AppUserRecord = answer;
      this.processor.userLogin(record);
      this.loginResp = record;
      if (record.response === 'error') return () => this.messageBox.show(String(record.description ?? ''));
      // Home comes up beneath the overlay. The screen stays beneath Home for the session, its view
      // no longer refreshed once Home is on top: the password it was given goes from its field now.
      this.userPassword.set('');
      this.changes.detectChanges();
      void this.nav.navigateForward(homeAfterLogin);
      this.processor.startSession();
      return undefined;
    });
    if ('answer' in sent) void sent.answer?.();
    else void this.connectionError();
  }

  async connectionError(): Promise<void> {
    await this.dialogs.alert('Warning ', CHECK_CONNECTION);
  }
}
