import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

import { KitButtonDisabled } from '../services/kit/kit-button';
import { KitInput } from '../services/kit/kit-input';
import { KitSelect } from '../services/kit/kit-select';
import { MarkedRed } from '../services/kit/marked-field';
import { SettingsPage } from './settings.page';

addIcons({ 'information-circle': informationCircle });

@NgModule({
  declarations: [SettingsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    KitButtonDisabled,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelectOption,
    KitInput,
    KitSelect,
    MarkedRed,
  ],
})
export class SettingsPageModule {}
