import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LimitPage } from './limit.page';

@NgModule({
  declarations: [LimitPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LimitPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class LimitPageModule {}
