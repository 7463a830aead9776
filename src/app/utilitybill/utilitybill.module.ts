import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { UtilitybillPage } from './utilitybill.page';

@NgModule({
  declarations: [UtilitybillPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UtilitybillPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class UtilitybillPageModule {}
