import { Directive, ElementRef, Input, inject } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

/**
 * `ion-input`, without the kit's Angular wrapper (see the README's "Speed"): defines its element and
 * declares the properties the templates bind, typed as the kit types them, so a misspelt or mistyped
 * binding fails the build. A binding a template needs that is not here is added here.
 *
 * Each kit control has a file of its own: a screen that imports one control loads only that one.
 * The templates listen to the element's own events through `textOf` (`control-events.ts`).
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-input' })
export class KitInput {
  private readonly el = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set value(value: Components.IonInput['value']) {
    this.el.value = value;
  }

  @Input() set type(type: Components.IonInput['type']) {
    this.el.type = type;
  }

  @Input() set placeholder(placeholder: Components.IonInput['placeholder']) {
    this.el.placeholder = placeholder;
  }
}
