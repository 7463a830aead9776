import { ChangeDetectionStrategy, Component, ViewContainerRef, inject, viewChild, viewChildren } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { BackgroundJob, BackgroundWork } from './services/startup/background-work';
import { LoginClient } from './services/backend/login-client.service';
import { PhoneBridge } from './services/phone/phone-bridge.service';
import { ProcessorService } from './services/session/processor.service';
import { DebugLog } from './services/phone/debug-log';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly loginClient = inject(LoginClient);
  private readonly processor = inject(ProcessorService);
  private readonly bridge = inject(PhoneBridge);
  private readonly debugLog = inject(DebugLog);
  readonly background = inject(BackgroundWork);

  readonly routerOutlets = viewChildren(IonRouterOutlet);

  /**
   * The side menu is drawn here once the first screen has been shown (see `BackgroundWork`): Login
   * does not wait for it. From then on its swipe and the menu buttons open it.
   */
  private readonly sideMenu = viewChild.required('sideMenu', { read: ViewContainerRef });

  /** The start-up request's answer; kept, never read. */
  userData: unknown;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationError) this.debugLog.write('Navigation failed: no screen for that address.');
    });
    this.background.schedule(BackgroundJob.Menu, () => this.drawMenu()).catch(() => undefined);
    this.initializeApp();
    this.backButtonEvent();
    // The answer is kept and never read; a failure changes nothing.
    this.loginClient.getAppUser(this.processor.getLoggedUser()).subscribe({
      next: (answer) => (this.userData = answer),
      error: () => undefined,
    });
  }

  private async drawMenu(): Promise<void> {
    const { SideMenuComponent } = await import('./side-menu.component');
    this.sideMenu().createComponent(SideMenuComponent);
  }

  initializeApp(): void {
    void this.bridge.ready().then(() => {
      this.bridge.setDefaultStatusBar();
      this.bridge.hideSplashScreen();
    });
  }

  backButtonEvent(): void {
    this.bridge.onBackButton(() => {
      this.routerOutlets().forEach((outlet) => {
        if (outlet.canGoBack()) void outlet.pop();
      });
      this.bridge.exitApp();
    });
  }
}
