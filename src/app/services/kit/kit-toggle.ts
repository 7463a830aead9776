import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

/** `ion-toggle`, without the kit's Angular wrapper, as `KitInput`. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-toggle' })
export class KitToggle {
  constructor() {
    defineCustomElement();
  }
}
