/*
 * Wires the recipients page to the empty path below wherever this module is mounted, and gathers
 * the Ionic parts, the app's own select and search bar, and the long-list directives its template
 * may use. Loading the module registers the icons before the router can create the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, thumbsUp, trash } from 'ionicons/icons';

import { KitSearchbar } from '../services/kit/kit-searchbar';
import { KitSelect } from '../services/kit/kit-select';
import { LongListHost, LongListRows } from '../services/lists/long-list';
import { PaylocalPage } from './paylocal.page';

// Registers the three icons by the names the template can ask for; `trash` needs no quoted key
// because its name has no hyphen.
addIcons({ 'add-circle-outline': addCircleOutline, 'thumbs-up': thumbsUp, trash });

/**
 * The page is declared, not standalone, so a new element in its template needs its import added
 * here as well.
 */
@NgModule({
  declarations: [PaylocalPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PaylocalPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonBadge,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    LongListHost,
    LongListRows,
    IonItem,
    IonSelectOption,
    IonList,
    IonLabel,
    IonButton,
    IonIcon,
    KitSelect,
    KitSearchbar,
  ],
})
export class PaylocalPageModule {}
