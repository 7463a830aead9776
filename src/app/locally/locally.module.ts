import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LocallyPage } from './locally.page';

@NgModule({
  declarations: [LocallyPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocallyPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class LocallyPageModule {}
