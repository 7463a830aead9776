import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PatentPage } from './patent.page';

@NgModule({
  declarations: [PatentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PatentPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class PatentPageModule {}
