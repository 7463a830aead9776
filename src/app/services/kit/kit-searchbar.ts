import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

/** `ion-searchbar`, without the kit's Angular wrapper, as `KitInput`. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-searchbar' })
export class KitSearchbar {
  constructor() {
    defineCustomElement();
  }
}
