/*
 * Sets up the school-fees screen: its route, the one icon registered for it, and the components
 * its template may use. Besides the Ionic parts, the non-standalone page relies on `KitInput` and
 * `KitSelect` from the app's own kit, so removing either import would leave its elements unknown
 * to the template.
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { KitInput } from '../services/kit/kit-input';
import { KitSelect } from '../services/kit/kit-select';
import { SchoolbillPage } from './schoolbill.page';

// Runs once, when this module is first evaluated and so before the page is created. The shorthand
// key makes "add" the name under which an `ion-icon` finds the drawing; an icon not registered
// this way would not be found by its name alone.
addIcons({ add });

@NgModule({
  declarations: [SchoolbillPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SchoolbillPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonSelectOption,
    KitInput,
    KitSelect,
  ],
})
export class SchoolbillPageModule {}
