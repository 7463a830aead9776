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

import { cross } from '../legacy-icons';
import { EmaliApprovalComponent } from '../services/emali-approval.component';
import { KitSelect } from '../services/kit-select';
import { OutcomeHeadingComponent } from '../services/outcome-heading.component';
import { PayStepHeaderComponent } from '../services/pay-step-header.component';
import { leaveUnlessHeld } from '../services/screen-leave';
import { UserbillPage } from './userbill.page';

addIcons({ cross });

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
