import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CrossmobilePage } from './crossmobile.page';

@NgModule({
  declarations: [CrossmobilePage],
  imports: [
    RouterModule.forChild([{ path: '', component: CrossmobilePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class CrossmobilePageModule {}
