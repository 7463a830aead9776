/*
 * Binds `MomotransferPage` to the empty child path, so the page opens at whatever address the
 * parent route gives this module. It also gathers the Ionic elements and the app's own form
 * controls for the page's template.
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
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitInput } from '../services/kit/kit-input';
import { KitSelect } from '../services/kit/kit-select';
import { MarkedRed } from '../services/kit/marked-field';
import { MomotransferPage } from './momotransfer.page';

/**
 * The page is declared with `standalone: false`, so its template sees just what is imported here.
 * An element newly used in the template needs its entry in this list too.
 */
@NgModule({
  declarations: [MomotransferPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MomotransferPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSelectOption,
    KitInput,
    KitSelect,
    MarkedRed,
  ],
})
export class MomotransferPageModule {}
