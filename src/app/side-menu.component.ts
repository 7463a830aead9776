import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackgroundJob, BackgroundWork } from './services/startup/background-work';
import { onFirstUse } from './services/startup/first-use';
import { ScreenOpening } from './services/screens/screen-opening';

/** An entry of the side menu: its label, the address it opens and its icon's name. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/**
 * The side menu of the root component, in a file of its own: the root draws it once the first
 * screen has been shown (see `BackgroundWork`), so Login waits neither for its code nor for its
 * drawing.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonMenuToggle, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  private readonly screens = inject(ScreenOpening);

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

  /**
   * The entries are drawn once the other screens have loaded, or as soon as the menu starts to
   * open, whichever comes first.
   */
  readonly entriesShown = signal(false);

  /** The icons load after start; an icon drawn before its name is known stays empty. */
  readonly iconsReady = signal(false);

  private readonly loadIcons = onFirstUse(() =>
    Promise.all([import('ionicons'), import('./services/icons/menu-icons')]).then(([ionicons, icons]) => {
      ionicons.addIcons(icons.menuIcons);
      this.iconsReady.set(true);
    }),
  );

  constructor() {
    inject(BackgroundWork)
      .schedule(BackgroundJob.MenuEntries, () => this.fill())
      .catch(() => undefined);
  }

  /**
   * An entry was chosen: its screen opens (on top, or as the only one) once the tap has been
   * drawn, the menu starting to close. The entry's own link is only its address for the browser.
   */
  open(event: Event, address: string, root: boolean): void {
    event.preventDefault();
    void (root ? this.screens.root(address) : this.screens.forward(address));
  }

  /** Draws the entries and loads their icons, if that has not happened yet. */
  fill(): Promise<unknown> {
    this.entriesShown.set(true);
    return this.loadIcons().catch(() => undefined);
  }
}
