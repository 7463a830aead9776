/*
 * Makes the Loans menu reachable by declaring `SaccoPage` and routing the module's empty path to
 * it. The page is not standalone, so its template knows only the components imported here; an
 * Ionic element added to the template needs its component in this list as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SaccoPage } from './sacco.page';

@NgModule({
  declarations: [SaccoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SaccoPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonItemDivider,
    IonLabel,
    IonButton,
  ],
})
export class SaccoPageModule {}
