/*
 * Declares the Local Payments menu, serves it at the empty path and registers the icons for its
 * buttons.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alert, card, mail } from 'ionicons/icons';

import { KitToggle } from '../services/kit/kit-toggle';
import { LocallyPage } from './locally.page';

// Runs once when the module's code is first evaluated, before the menu can be drawn. The keys are
// the names by which `ion-icon` finds a registered icon, so renaming one here means changing the
// name where it is used.
addIcons({ alert, mail, card });

/**
 * The page is not standalone, so each kit element its template uses must be imported here.
 */
@NgModule({
  declarations: [LocallyPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocallyPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonItemDivider,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    KitToggle,
  ],
})
export class LocallyPageModule {}
