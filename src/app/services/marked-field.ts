import { Directive, input } from '@angular/core';

/**
 * A field marked red: `[appMarkedRed]="marked() === 'amount'"` gives the control the `field-red` class
 * and tells assistive technology that its value is not accepted (`aria-invalid`), both together.
 */
@Directive({
  selector: '[appMarkedRed]',
  host: {
    '[class.field-red]': 'appMarkedRed()',
    '[attr.aria-invalid]': "appMarkedRed() ? 'true' : null",
  },
})
export class MarkedRed {
  readonly appMarkedRed = input(false);
}
