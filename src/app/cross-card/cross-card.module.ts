import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

import { CrossCardPage } from './cross-card.page';

defineInput();
defineSelect();

@NgModule({
  declarations: [CrossCardPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CrossCardPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonSelectOption,
  ],
  // Its form controls are the kit's own elements, defined above (see the README's "Speed").
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CrossCardPageModule {}
