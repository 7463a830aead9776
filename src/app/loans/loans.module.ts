import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LoansPage } from './loans.page';

@NgModule({
  declarations: [LoansPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LoansPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class LoansPageModule {}
