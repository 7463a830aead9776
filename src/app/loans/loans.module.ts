/*
 * Declares the loans page, which is not standalone, and routes to it at an empty path, so the
 * parent route that loads this module sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoansPage } from './loans.page';

@NgModule({
  declarations: [LoansPage],
  imports: [RouterModule.forChild([{ path: '', component: LoansPage }]), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LoansPageModule {}
