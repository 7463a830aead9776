/*
 * Makes the limit screen routable and gives its template the Ionic controls and the kit input it
 * draws with. The empty path adds nothing to the address, so the route that loads this module
 * decides it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitInput } from '../services/kit/kit-input';
import { LimitPage } from './limit.page';

/**
 * `LimitPage` is not standalone, so its template can use only components imported here; a new
 * element there needs its import here too.
 */
@NgModule({
  declarations: [LimitPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LimitPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonCardSubtitle,
    IonButton,
    KitInput,
  ],
})
export class LimitPageModule {}
