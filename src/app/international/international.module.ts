/*
 * Opens the details step of a stop order at the empty path, with a guard on leaving it. The page
 * exposes a `hold` and hands it to the sending of the order, while the guard is what the router
 * consults before the screen is left.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { KitSelect } from '../services/kit/kit-select';
import { PayStepHeaderComponent } from '../services/payments/pay-step-header.component';
import { leaveUnlessHeld } from '../services/screens/screen-leave';
import { OutcomeHeadingComponent } from '../services/payments/outcome-heading.component';
import { InternationalPage } from './international.page';

/**
 * Without `canDeactivate` the router would leave this screen unasked, even while a stop order is
 * still waiting for its answer.
 */
@NgModule({
  declarations: [InternationalPage],
  imports: [
    RouterModule.forChild([{ path: '', component: InternationalPage, canDeactivate: [leaveUnlessHeld] }]),
    OutcomeHeadingComponent,
    IonButton,
    PayStepHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelectOption,
    KitSelect,
  ],
})
export class InternationalPageModule {}
