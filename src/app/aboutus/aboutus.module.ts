import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AboutusPage } from './aboutus.page';

@NgModule({
  declarations: [AboutusPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AboutusPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class AboutusPageModule {}
