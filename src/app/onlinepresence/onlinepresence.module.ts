/*
 * Makes `OnlinepresencePage` the page of the empty child path, under the address the parent route
 * chooses, and brings in the Ionic elements and the `KitSelect` control for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitSelect } from '../services/kit/kit-select';
import { OnlinepresencePage } from './onlinepresence.page';

/**
 * The page belongs to this module through `declarations`; as a non-standalone component it can be
 * declared in one module only.
 */
@NgModule({
  declarations: [OnlinepresencePage],
  imports: [
    RouterModule.forChild([{ path: '', component: OnlinepresencePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonSelectOption,
    IonButton,
    KitSelect,
  ],
})
export class OnlinepresencePageModule {}
