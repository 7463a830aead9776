import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LocalcardPage } from './localcard.page';

@NgModule({
  declarations: [LocalcardPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocalcardPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class LocalcardPageModule {}
