import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { GovernmentPage } from './government.page';

@NgModule({
  declarations: [GovernmentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GovernmentPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class GovernmentPageModule {}
