import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';

import { MomotransferPage } from './momotransfer.page';

@NgModule({
  declarations: [MomotransferPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MomotransferPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonInput,
  ],
})
export class MomotransferPageModule {}
