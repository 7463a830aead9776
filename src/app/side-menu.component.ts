import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

import { BackgroundJob, BackgroundWork } from './services/background-work';
import { onFirstUse } from './services/first-use';

/** An entry of the side menu: its label, the address it opens and its icon's name. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/**
 * The side menu of the root component, in a file of its own: the root draws it once the first
 * screen has been shown (see `BackgroundWork`), so Login does not wait for it. Its kit elements are
 * used without their Angular wrappers, as Login's are.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [RouterLink, IonRouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its kit elements are used without their Angular wrappers (see the README's "Speed").
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SideMenuComponent {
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
   * open, whichever comes first; the kit elements they are made of load then.
   */
  readonly entriesShown = signal(false);

  private readonly loadEntries = onFirstUse(() =>
    Promise.all([
      import('@ionic/core/components/ion-list.js'),
      import('@ionic/core/components/ion-menu-toggle.js'),
      import('@ionic/core/components/ion-item.js'),
      import('@ionic/core/components/ion-label.js'),
    ]).then((elements) => elements.forEach((element) => element.defineCustomElement())),
  );

  /** The icons load after start; an icon drawn before its name is known stays empty. */
  readonly iconsReady = signal(false);

  private readonly loadIcons = onFirstUse(() =>
    Promise.all([import('ionicons'), import('./menu-icons')]).then(([ionicons, icons]) => {
      ionicons.addIcons(icons.menuIcons);
      this.iconsReady.set(true);
    }),
  );

  constructor() {
    defineMenu();
    defineHeader();
    defineToolbar();
    defineTitle();
    defineContent();
    inject(BackgroundWork)
      .schedule(BackgroundJob.MenuEntries, () => this.fill())
      .catch(() => undefined);
  }

  /** Draws the entries and loads their icons, if that has not happened yet. */
  fill(): Promise<unknown> {
    return Promise.all([this.loadEntries().then(() => this.entriesShown.set(true)), this.loadIcons()]).catch(
      () => undefined,
    );
  }
}
