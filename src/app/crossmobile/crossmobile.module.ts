/*
 * Makes the scheduled payments screen a routed feature: the module's empty child path shows
 * CrossmobilePage. That one page holds both the stop order form and the list of queued orders, so
 * the imports serve the two views: inputs and selects for the form, long-list directives for the
 * list.
 */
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, informationCircle, trash } from 'ionicons/icons';

import { KitInput } from '../services/kit/kit-input';
import { KitSelect } from '../services/kit/kit-select';
import { LongListHost, LongListRows } from '../services/lists/long-list';
import { CrossmobilePage } from './crossmobile.page';

// Registered when the module's code loads, under the names templates use; informationCircle
// therefore needs its hyphenated key.
addIcons({ close, 'information-circle': informationCircle, trash });

/**
 * The page is not standalone and gets its template parts from these imports, so removing one
 * affects both the form view and the list view.
 */
@NgModule({
  declarations: [CrossmobilePage],
  imports: [
    RouterModule.forChild([{ path: '', component: CrossmobilePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    LongListHost,
    LongListRows,
    IonItem,
    IonLabel,
    IonSelectOption,
    KitInput,
    KitSelect,
  ],
})
export class CrossmobilePageModule {}
