import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PaylocalPage } from './paylocal.page';

@NgModule({
  declarations: [PaylocalPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PaylocalPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class PaylocalPageModule {}
