import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ActivatePage } from './activate.page';

@NgModule({
  declarations: [ActivatePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ActivatePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class ActivatePageModule {}
