import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { cross } from '../legacy-icons';
import { UserbillPage } from './userbill.page';

addIcons({ home, cross });

@NgModule({
  declarations: [UserbillPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UserbillPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
  ],
})
export class UserbillPageModule {}
