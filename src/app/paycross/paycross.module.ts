import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PaycrossPage } from './paycross.page';

@NgModule({
  declarations: [PaycrossPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PaycrossPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class PaycrossPageModule {}
