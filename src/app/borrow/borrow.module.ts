/*
 * Makes the borrow screen a routed feature: the module's empty child path shows BorrowPage, and
 * the router runs leaveUnlessHeld before it lets the user leave that page. The page and its four
 * card components are declared together, so their templates share one set of Ionic parts, form kit
 * pieces and long-list directives. The cards talk to the page inside the module, and nothing is
 * exported for other modules to use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, eye, shareSocial } from 'ionicons/icons';

import { KitButtonDisabled } from '../services/kit/kit-button';
import { KitCard } from '../services/kit/kit-card';
import { KitInput } from '../services/kit/kit-input';
import { KitSelect } from '../services/kit/kit-select';
import { LongListHost, LongListRows } from '../services/lists/long-list';
import { MarkedRed } from '../services/kit/marked-field';
import { leaveUnlessHeld } from '../services/screens/screen-leave';
import { OutcomeHeadingComponent } from '../services/payments/outcome-heading.component';
import { BorrowDebtsComponent } from './borrow-debts.component';
import { BorrowLoanFormComponent } from './borrow-loan-form.component';
import { BorrowRepaymentComponent } from './borrow-repayment.component';
import { BorrowSharingComponent } from './borrow-sharing.component';
import { BorrowPage } from './borrow.page';

// Runs once when this module's code loads, before its screen can render. Each key is the name a
// template asks for, so the camel-case import shareSocial needs the quoted key 'share-social',
// while close and eye keep their own names.
addIcons({ close, eye, 'share-social': shareSocial });

/**
 * A tag or directive works in these templates when it is declared or imported here. No schema
 * relaxes the check, so a missing component breaks the build, but a missing attribute directive
 * can simply go unapplied.
 */
@NgModule({
  declarations: [
    BorrowPage,
    BorrowLoanFormComponent,
    BorrowDebtsComponent,
    BorrowRepaymentComponent,
    BorrowSharingComponent,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: BorrowPage, canDeactivate: [leaveUnlessHeld] }]),
    OutcomeHeadingComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    KitButtonDisabled,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    KitCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    LongListHost,
    LongListRows,
    IonItem,
    IonSelectOption,
    KitInput,
    KitSelect,
    MarkedRed,
  ],
})
export class BorrowPageModule {}
