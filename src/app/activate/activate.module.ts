/*
 * Declares the activation page, routes it at the empty child path and registers its icons. The
 * page is not standalone, so its template can use only the components and directives imported
 * here, both Ionic's own and the app's kit controls. A new element in the template needs its
 * import added to the module as well.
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
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowDown, close, eye } from 'ionicons/icons';

import { KitButtonDisabled } from '../services/kit/kit-button';
import { KitInput } from '../services/kit/kit-input';
import { KitSelect } from '../services/kit/kit-select';
import { MarkedRed } from '../services/kit/marked-field';
import { leaveUnlessHeld } from '../services/screens/screen-leave';
import { ActivatePage } from './activate.page';

// Runs once when this module is first loaded, before the page can render. ion-icon finds these
// icons by the key given here, so the template's name must match it, as with arrow-down for
// arrowDown.
addIcons({ add, 'arrow-down': arrowDown, close, eye });

/**
 * The router consults leaveUnlessHeld before it leaves this route; the page's hold, passed along
 * with the activation request, is what keeps the screen open meanwhile.
 */
@NgModule({
  declarations: [ActivatePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ActivatePage, canDeactivate: [leaveUnlessHeld] }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    KitButtonDisabled,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonSelectOption,
    KitInput,
    KitSelect,
    MarkedRed,
  ],
})
export class ActivatePageModule {}
