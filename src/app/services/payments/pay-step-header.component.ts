import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { KitButtonDisabled } from '../kit/kit-button';

addIcons({ home });

/**
 * The header of a pay step (the checkout, the transfer pay step, the scheduled payment details):
 * the back button, disabled while the step is held; the title "Payment Details"; the home button
 * that ends the step. It is the page's own `ion-header`, so the toolbar stays the header's first
 * child, as the kit's page transitions look for it:
 *
 *   <ion-header appPayStepHeader [held]="hold.held()" [titleShown]="…" [homeShown]="…" (home)="…"></ion-header>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the kit's own header element
  selector: 'ion-header[appPayStepHeader]',
  templateUrl: './pay-step-header.component.html',
  // The title and the home button are shown and hidden by their hidden attribute, which the kit's
  // elements would otherwise override with their own display.
  styles: '[hidden] { display: none !important; }',
  imports: [IonToolbar, IonButtons, IonBackButton, KitButtonDisabled, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayStepHeaderComponent {
  /** True while a request of the step holds the screen. */
  readonly held = input(false);
  readonly titleShown = input(true);
  readonly homeShown = input(false);
  /** The home button was tapped. */
  readonly home = output<void>();

  constructor() {
    defineCustomElement();
  }
}
