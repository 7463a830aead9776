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
import { home } from 'ionicons/icons';

import { EmaliApprovalComponent } from '../services/emali-approval.component';
import { KitCheckbox } from '../services/kit-checkbox';
import { KitSelect } from '../services/kit-select';
import { leaveUnlessHeld } from '../services/screen-leave';
import { LocalTransfersPage } from './local-transfers.page';

addIcons({ home });

@NgModule({
  declarations: [LocalTransfersPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocalTransfersPage, canDeactivate: [leaveUnlessHeld] }]),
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
    IonSelectOption,
    EmaliApprovalComponent,
    KitSelect,
    KitCheckbox,
  ],
})
export class LocalTransfersPageModule {}
