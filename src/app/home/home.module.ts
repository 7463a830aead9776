/*
 * Routes the empty path to `HomePage`, registers the icons its tiles name, and lets its template
 * use Swiper's elements. Creating the module also queues the loading of the slider's code; the
 * page itself starts the slider later, after it has been entered, through the same `sliderCode`.
 */
import { Directive, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cash, list, locate, logoBuffer, power, school } from 'ionicons/icons';

import { paper } from '../services/icons/legacy-icons';
import { BackgroundJob, BackgroundWork } from '../services/startup/background-work';
import { HomePage, sliderCode } from './home.page';

/** Swiper's slider elements, defined by `registerSlider`; the template sets only their attributes. */
// eslint-disable-next-line @angular-eslint/directive-selector -- Swiper's own elements
@Directive({ selector: 'swiper-container, swiper-slide' })
export class SliderElements {}

// The tiles refer to these by text, as in "logo-buffer", so a renamed key leaves a tile without
// its drawing and no type error. `paper` comes from the app's own icons.
addIcons({ locate, paper, list, school, cash, 'logo-buffer': logoBuffer, power });

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonBadge,
    IonTitle,
    IonIcon,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    SliderElements,
  ],
})
export class HomePageModule {
  /**
   * A failed load is swallowed here because nothing waits for this promise; it would otherwise
   * surface as an unhandled rejection.
   */
  constructor() {
    // The slider's code loads in the background right after this module (see `HomePage`).
    inject(BackgroundWork)
      .schedule(BackgroundJob.NextScreen, sliderCode)
      .catch(() => undefined);
  }
}
