/*
 * Binds the Government form to a child route and gathers what its template may use.
 * `GovernmentPage` is not standalone, so it can use a component only through the imports here. The
 * empty path adds no segment: the form opens at whatever address the parent route mounts this
 * module under.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitInput } from '../services/kit/kit-input';
import { GovernmentPage } from './government.page';

/**
 * A new element in the page's template needs its component added here too, or Angular does not
 * recognise the tag.
 */
@NgModule({
  declarations: [GovernmentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: GovernmentPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    KitInput,
  ],
})
export class GovernmentPageModule {}
