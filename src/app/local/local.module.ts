import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LocalPage } from './local.page';

@NgModule({
  declarations: [LocalPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocalPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class LocalPageModule {}
