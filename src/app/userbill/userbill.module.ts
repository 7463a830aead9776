/*
 * Makes the checkout page loadable as a routed feature: the empty child path shows `UserbillPage`,
 * and the template's building blocks are brought into its scope. Importing the module also
 * registers the one icon added here, as a side effect.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';

import { cross } from '../services/icons/legacy-icons';
import { EmaliApprovalComponent } from '../services/payments/emali-approval.component';
import { KitSelect } from '../services/kit/kit-select';
import { OutcomeHeadingComponent } from '../services/payments/outcome-heading.component';
import { PayStepHeaderComponent } from '../services/payments/pay-step-header.component';
import { leaveUnlessHeld } from '../services/screens/screen-leave';
import { UserbillPage } from './userbill.page';

// Runs once when the module is loaded, so that an icon can be requested by the name `cross`.
addIcons({ cross });

/**
 * The page is marked `standalone: false`, so it must be declared here, and an element its template
 * uses is known only through these imports. The `canDeactivate` guard runs before the router
 * leaves the page.
 */
@NgModule({
  declarations: [UserbillPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UserbillPage, canDeactivate: [leaveUnlessHeld] }]),
    IonButton,
    IonIcon,
    PayStepHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelectOption,
    EmaliApprovalComponent,
    KitSelect,
    OutcomeHeadingComponent,
  ],
})
export class UserbillPageModule {}
