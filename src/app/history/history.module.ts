import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { HistoryPage } from './history.page';

@NgModule({
  declarations: [HistoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HistoryPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class HistoryPageModule {}
