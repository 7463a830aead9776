import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class SettingsPageModule {}
