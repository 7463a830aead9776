import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SaccoPage } from './sacco.page';

@NgModule({
  declarations: [SaccoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SaccoPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class SaccoPageModule {}
