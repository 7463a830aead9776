/*
 * Routes the About us page at the empty child path, so its address is whatever path the parent
 * route gives this module. The page is not standalone, so the Ionic components for its template
 * are imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AboutusPage } from './aboutus.page';

@NgModule({
  declarations: [AboutusPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AboutusPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
  ],
})
export class AboutusPageModule {}
