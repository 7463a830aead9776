/*
 * Routes to the transfer pay step and supplies the components its template needs, among them the
 * approval form the page looks up to focus the PIN.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { EmaliApprovalComponent } from '../services/payments/emali-approval.component';
import { KitCheckbox } from '../services/kit/kit-checkbox';
import { KitSelect } from '../services/kit/kit-select';
import { PayStepHeaderComponent } from '../services/payments/pay-step-header.component';
import { leaveUnlessHeld } from '../services/screens/screen-leave';
import { OutcomeHeadingComponent } from '../services/payments/outcome-heading.component';
import { LocalTransfersPage } from './local-transfers.page';

/**
 * The `canDeactivate` guard belongs with the page's `hold`, which the page hands over while a
 * transfer is being sent. Without the guard on this route, the router would not ask before
 * leaving, and the answer could arrive with no screen to show it.
 */
@NgModule({
  declarations: [LocalTransfersPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LocalTransfersPage, canDeactivate: [leaveUnlessHeld] }]),
    OutcomeHeadingComponent,
    IonButton,
    PayStepHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelectOption,
    EmaliApprovalComponent,
    KitSelect,
    KitCheckbox,
  ],
})
export class LocalTransfersPageModule {}
