import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { MomotransferPage } from './momotransfer.page';

@NgModule({
  declarations: [MomotransferPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MomotransferPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class MomotransferPageModule {}
