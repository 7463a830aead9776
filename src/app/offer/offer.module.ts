/*
 * Maps the empty child path to `OfferPage` and provides the Ionic components its template may use,
 * as the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { OfferPage } from './offer.page';

// Runs once when the module is loaded, before the page is created, so that an `ion-icon` can find
// the icon by the name `add`.
addIcons({ add });

@NgModule({
  declarations: [OfferPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OfferPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
  ],
})
export class OfferPageModule {}
