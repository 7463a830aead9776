import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BorrowPage } from './borrow.page';

@NgModule({
  declarations: [BorrowPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BorrowPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class BorrowPageModule {}
