/*
 * Sets up the transaction history as a child route: icons are registered while the file is being
 * evaluated, then the module ties `HistoryPage` to the empty path and to the components it may
 * use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, refresh, search } from 'ionicons/icons';

import { KitSearchbar } from '../services/kit/kit-searchbar';
import { LongListHost, LongListRows } from '../services/lists/long-list';
import { HistoryPage } from './history.page';

// Registered at import time, so the drawings are known by name before a History page can be
// created.
addIcons({ 'arrow-down': arrowDown, refresh, search });

/**
 * `IonRefresher` is needed by the class as well as the template: `HistoryPage` queries it with
 * `viewChild.required`, which throws when read without a match, so `pulled` would fail after its
 * load.
 */
@NgModule({
  declarations: [HistoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HistoryPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    KitSearchbar,
    LongListHost,
    LongListRows,
  ],
})
export class HistoryPageModule {}
