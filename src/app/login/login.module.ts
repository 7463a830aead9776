import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

import { LoginPage } from './login.page';

// Login is part of the first download: all its kit elements are used without their Angular
// wrappers (see the README's "Speed"); the template binds the elements' own properties and events.
defineHeader();
defineToolbar();
defineContent();
defineCard();
defineCardContent();
defineInput();
defineButton();

@NgModule({
  declarations: [LoginPage],
  imports: [RouterModule.forChild([{ path: '', component: LoginPage }]), IonRouterLink],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
