import { Directive, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

/**
 * `ion-select`, without the kit's Angular wrapper, as `KitInput`; its options come through the
 * kit's `IonSelectOption`. The kit types a select's value as anything; the screens' option values
 * are text, so the chosen one is text too (or none).
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-select' })
export class KitSelect {
  private readonly el = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set value(value: string | undefined) {
    this.el.value = value;
  }
}
