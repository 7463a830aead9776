import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';

/**
 * `ion-card`, without the kit's Angular wrapper: defines its element. With it in place of the
 * wrapper, a screen's component for one of its cards can take the card element itself as its host
 * (`ion-card[appBorrowDebts]`), so the card stands among the screen's other cards as it would in
 * the screen's own template. A binding a template needs is added here.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-card' })
export class KitCard {
  constructor() {
    defineCustomElement();
  }
}
