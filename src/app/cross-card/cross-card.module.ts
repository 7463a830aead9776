import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';

import { CrossCardPage } from './cross-card.page';

@NgModule({
  declarations: [CrossCardPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CrossCardPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
  ],
})
export class CrossCardPageModule {}
