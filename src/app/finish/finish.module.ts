/*
 * Makes the end-of-payment screen a route of its own at the empty path and supplies the Ionic
 * parts that the non-standalone `FinishPage` can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { FinishPage } from './finish.page';

@NgModule({
  declarations: [FinishPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FinishPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class FinishPageModule {}
