import { Directive, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

import { KitInput } from '../services/kit/kit-input';
import { LoginPage } from './login.page';

// Login is part of the first download: all its kit elements are used without their Angular
// wrappers (see the README's "Speed"); the template binds the elements' own properties and events.
// Its inputs come through `KitInput`, which defines `ion-input`; the other elements are defined here.
defineHeader();
defineToolbar();
defineContent();
defineCard();
defineCardContent();
defineButton();

/** Login's other kit elements, defined above: named so the compiler checks Login's template. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own elements
@Directive({ selector: 'ion-header, ion-toolbar, ion-content, ion-card, ion-card-content, ion-button' })
export class LoginKitElements {}

@NgModule({
  declarations: [LoginPage],
  imports: [RouterModule.forChild([{ path: '', component: LoginPage }]), IonRouterLink, KitInput, LoginKitElements],
})
export class LoginPageModule {}
