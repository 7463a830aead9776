import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { InternationalPage } from './international.page';

@NgModule({
  declarations: [InternationalPage],
  imports: [
    RouterModule.forChild([{ path: '', component: InternationalPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class InternationalPageModule {}
