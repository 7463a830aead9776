import { Directive, ElementRef, Input, inject } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

/** `ion-checkbox`, without the kit's Angular wrapper, as `KitInput`; its event goes through `checkedOf`. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-checkbox' })
export class KitCheckbox {
  private readonly el = inject<ElementRef<HTMLIonCheckboxElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set checked(checked: Components.IonCheckbox['checked']) {
    this.el.checked = checked;
  }
}
