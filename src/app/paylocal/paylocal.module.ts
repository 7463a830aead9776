import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, thumbsUp, trash } from 'ionicons/icons';

import { PaylocalPage } from './paylocal.page';

addIcons({ 'add-circle-outline': addCircleOutline, 'thumbs-up': thumbsUp, trash });

@NgModule({
  declarations: [PaylocalPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PaylocalPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonBadge,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonList,
    IonLabel,
    IonButton,
    IonIcon,
    IonSearchbar,
  ],
})
export class PaylocalPageModule {}
