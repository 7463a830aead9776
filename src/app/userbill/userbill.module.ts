import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { UserbillPage } from './userbill.page';

@NgModule({
  declarations: [UserbillPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UserbillPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class UserbillPageModule {}
