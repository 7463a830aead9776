/*
 * Declares the payment screen and serves it at the empty path, so the address comes from the route
 * that loads this module. Leaving the screen first passes `leaveUnlessHeld`, the counterpart of
 * the hold the page keeps while a request waits for its answer.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitButtonDisabled } from '../services/kit/kit-button';
import { KitInput } from '../services/kit/kit-input';
import { leaveUnlessHeld } from '../services/screens/screen-leave';
import { LocalcardPage } from './localcard.page';

/**
 * The page is not standalone, so its template can use only the components and directives listed
 * here; a new kit element needs its own entry.
 */
@NgModule({
  declarations: [LocalcardPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocalcardPage, canDeactivate: [leaveUnlessHeld] }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    KitButtonDisabled,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    KitInput,
  ],
})
export class LocalcardPageModule {}
