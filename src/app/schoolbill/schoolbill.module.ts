import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SchoolbillPage } from './schoolbill.page';

@NgModule({
  declarations: [SchoolbillPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SchoolbillPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class SchoolbillPageModule {}
