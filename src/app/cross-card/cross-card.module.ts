import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CrossCardPage } from './cross-card.page';

@NgModule({
  declarations: [CrossCardPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CrossCardPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class CrossCardPageModule {}
