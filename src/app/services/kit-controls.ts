/* eslint-disable @angular-eslint/directive-selector -- each directive matches the kit's own element */
import { Directive, ElementRef, Input, inject } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

// The kit's form controls, used without their Angular wrappers (see the README's "Speed"). Each
// directive defines its element, so a screen cannot show a control it forgot to define, and declares
// the properties the templates bind, typed as the kit types them: a misspelt or mistyped binding
// fails the build. Events are the elements' own DOM events: `textOf` and `checkedOf` take only the
// detail of an event the element has, so a misspelt event whose value is read fails the build too.
// A binding a template needs that is not declared here is added here, with the kit's type.

/** `ion-input`. */
@Directive({ selector: 'ion-input' })
export class KitInput {
  private readonly el = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  constructor() {
    defineInput();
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

/**
 * `ion-select`; its options come through the kit's `IonSelectOption`. The kit types a select's value
 * as anything; the screens' option values are text, so the chosen one is text too (or none).
 */
@Directive({ selector: 'ion-select' })
export class KitSelect {
  private readonly el = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;

  constructor() {
    defineSelect();
  }

  @Input() set value(value: string | undefined) {
    this.el.value = value;
  }
}

/** `ion-searchbar`. */
@Directive({ selector: 'ion-searchbar' })
export class KitSearchbar {
  constructor() {
    defineSearchbar();
  }
}

/** `ion-checkbox`. */
@Directive({ selector: 'ion-checkbox' })
export class KitCheckbox {
  private readonly el = inject<ElementRef<HTMLIonCheckboxElement>>(ElementRef).nativeElement;

  constructor() {
    defineCheckbox();
  }

  @Input() set checked(checked: Components.IonCheckbox['checked']) {
    this.el.checked = checked;
  }
}

/** `ion-toggle`. */
@Directive({ selector: 'ion-toggle' })
export class KitToggle {
  constructor() {
    defineToggle();
  }
}
