/*
 * Wires the password reset page to the empty path below wherever this module is mounted, and
 * gathers what its template may use. Loading the module registers the icons first; the router
 * creates the page later, when the route is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, sad } from 'ionicons/icons';

import { KitInput } from '../services/kit/kit-input';
import { PaycrossPage } from './paycross.page';

// Runs once, as the module is evaluated, so both names are known before the page can draw them. An
// icon used by name in the template needs its entry here.
addIcons({ sad, 'checkmark-circle-outline': checkmarkCircleOutline });

@NgModule({
  declarations: [PaycrossPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PaycrossPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonText,
    IonIcon,
    IonRouterLink,
    KitInput,
  ],
})
export class PaycrossPageModule {}
