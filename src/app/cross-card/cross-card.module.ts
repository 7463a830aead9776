/*
 * Makes the prepaid packages form a routed feature: the module's empty child path shows
 * CrossCardPage, with no guard on leaving it. The page is declared here, and the Ionic parts and
 * form kit pieces are imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitInput } from '../services/kit/kit-input';
import { KitSelect } from '../services/kit/kit-select';
import { CrossCardPage } from './cross-card.page';

/**
 * CrossCardPage is not standalone, so it must be declared in exactly one module; the parts under
 * imports are standalone.
 */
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
    IonSelectOption,
    KitInput,
    KitSelect,
  ],
})
export class CrossCardPageModule {}
