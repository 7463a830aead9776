import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LocalTransfersPage } from './local-transfers.page';

@NgModule({
  declarations: [LocalTransfersPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocalTransfersPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class LocalTransfersPageModule {}
