import { ChangeDetectionStrategy, Component, inject, signal, viewChildren } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { BackgroundJob, BackgroundWork } from './services/background-work';
import { onFirstUse } from './services/first-use';
import { LoginClient } from './services/login-client.service';
import { PhoneBridge } from './services/phone-bridge.service';
import { ProcessorService } from './services/processor.service';
import { DebugLog } from './services/debug-log';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly loginClient = inject(LoginClient);
  private readonly processor = inject(ProcessorService);
  private readonly bridge = inject(PhoneBridge);
  private readonly debugLog = inject(DebugLog);
  readonly background = inject(BackgroundWork);

  /** The side-menu entries after "My Recipients"; each opens its screen as a new root. */
  readonly appPage: MenuEntry[] = [
    { title: 'Home', url: '/home/:organisations_id', icon: 'home' },
    { title: 'Profile', url: '/profile/:organisations_id', icon: 'person-add' },
    { title: 'Accounts', url: '/local/:organisations_id', icon: 'contacts' },
    { title: 'History', url: '/history/:organisations_id', icon: 'time' },
    { title: 'Favorites', url: '/favorites', icon: 'star' },
    { title: 'Transfer Limit', url: '/limit/:organisations_id', icon: 'settings' },
    { title: 'Awareness Center', url: '/messages/:organisations_id', icon: 'notifications' },
    { title: 'Online Checkout', url: '/onlinepresence/:organisations_id', icon: 'globe' },
    { title: 'About Us', url: '/aboutus', icon: 'information-circle' },
    { title: 'Ts & Cs', url: '/patent', icon: 'albums' },
  ];

  readonly routerOutlets = viewChildren(IonRouterOutlet);

  /**
   * The side menu is drawn once the first screen has been shown (see `BackgroundWork`): Login
   * does not wait for it. From then on its swipe and the menu buttons open it.
   */
  readonly menuShown = signal(false);

  private readonly loadMenu = onFirstUse(() =>
    Promise.all([
      import('@ionic/core/components/ion-menu.js'),
      import('@ionic/core/components/ion-header.js'),
      import('@ionic/core/components/ion-toolbar.js'),
      import('@ionic/core/components/ion-title.js'),
      import('@ionic/core/components/ion-content.js'),
    ]).then((elements) => elements.forEach((element) => element.defineCustomElement())),
  );

  /**
   * The menu's entries are drawn later, once the other screens have loaded, or as soon as the menu
   * starts to open, whichever comes first; the kit elements they are made of load then.
   */
  readonly menuEntriesShown = signal(false);

  private readonly loadMenuEntries = onFirstUse(() =>
    Promise.all([
      import('@ionic/core/components/ion-list.js'),
      import('@ionic/core/components/ion-menu-toggle.js'),
      import('@ionic/core/components/ion-item.js'),
      import('@ionic/core/components/ion-label.js'),
    ]).then((elements) => elements.forEach((element) => element.defineCustomElement())),
  );

  /** The menu's icons load after start; an icon drawn before its name is known stays empty. */
  readonly menuIconsReady = signal(false);

  private readonly loadMenuIcons = onFirstUse(() =>
    Promise.all([import('ionicons'), import('./menu-icons')]).then(([ionicons, icons]) => {
      ionicons.addIcons(icons.menuIcons);
      this.menuIconsReady.set(true);
    }),
  );

  /** The start-up request's answer; kept, never read. */
  userData: unknown;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationError) this.debugLog.write('Navigation failed: no screen for that address.');
    });
    this.background
      .schedule(BackgroundJob.Menu, () => this.loadMenu().then(() => this.menuShown.set(true)))
      .catch(() => undefined);
    this.background.schedule(BackgroundJob.MenuEntries, () => this.fillMenu()).catch(() => undefined);
    this.initializeApp();
    this.backButtonEvent();
    // The answer is kept and never read; a failure changes nothing.
    this.loginClient.getAppUser(this.processor.getLoggedUser()).subscribe({
      next: (answer) => (this.userData = answer),
      error: () => undefined,
    });
  }

  /** Draws the menu's entries and loads their icons, if that has not happened yet. */
  fillMenu(): Promise<unknown> {
    return Promise.all([
      this.loadMenuEntries().then(() => this.menuEntriesShown.set(true)),
      this.loadMenuIcons(),
    ]).catch(() => undefined);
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
