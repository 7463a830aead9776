/*
 * Declares the terms page and shows it at the empty path below wherever this module is mounted.
 * The page is not standalone, so its template can use just the Ionic parts imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PatentPage } from './patent.page';

@NgModule({
  declarations: [PatentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PatentPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class PatentPageModule {}
