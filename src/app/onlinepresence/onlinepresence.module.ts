import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { OnlinepresencePage } from './onlinepresence.page';

@NgModule({
  declarations: [OnlinepresencePage],
  imports: [
    RouterModule.forChild([{ path: '', component: OnlinepresencePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class OnlinepresencePageModule {}
