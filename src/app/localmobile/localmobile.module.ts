/*
 * Declares the wallet beneficiary screen with its kit elements and serves it at the empty path,
 * with no guard on leaving.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LocalmobilePage } from './localmobile.page';

@NgModule({
  declarations: [LocalmobilePage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocalmobilePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class LocalmobilePageModule {}
