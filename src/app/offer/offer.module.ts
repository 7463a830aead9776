import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { OfferPage } from './offer.page';

@NgModule({
  declarations: [OfferPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OfferPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class OfferPageModule {}
