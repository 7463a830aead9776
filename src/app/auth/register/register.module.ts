/*
 * Bundles the registration screen with the controls its template uses, and gives it the empty
 * child path, so it opens at exactly the address under which the root routes load this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { KitCheckbox } from '../../services/kit/kit-checkbox';
import { KitInput } from '../../services/kit/kit-input';
import { KitSelect } from '../../services/kit/kit-select';
import { MarkedRed } from '../../services/kit/marked-field';
import { RegisterPage } from './register.page';

// Runs once when this file is loaded, before the screen can be drawn, so that an `ion-icon` can
// find the picture by the name 'home'.
addIcons({ home });

/**
 * `RegisterPage` is not standalone, so its template knows just the elements and directives
 * imported here. A control newly used in the template must be added to this list.
 */
@NgModule({
  declarations: [RegisterPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSelectOption,
    IonRouterLink,
    KitInput,
    KitSelect,
    KitCheckbox,
    MarkedRed,
  ],
})
export class RegisterPageModule {}
