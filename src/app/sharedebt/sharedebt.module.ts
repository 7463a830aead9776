import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SharedebtPage } from './sharedebt.page';

@NgModule({
  declarations: [SharedebtPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SharedebtPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class SharedebtPageModule {}
