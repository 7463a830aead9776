import { Directive, ElementRef, Input, inject } from '@angular/core';
import type { Components } from '@ionic/core/components';

/**
 * The `disabled` of the kit's buttons, typed as the kit types it. The kit's Angular wrappers of
 * `ion-button` and `ion-back-button` declare their inputs without types, so the compiler would take
 * any value there; with this directive a value that is not a boolean fails the build. A module whose
 * templates bind `[disabled]` on a kit button imports it beside the wrapper.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own elements
@Directive({ selector: 'ion-button[disabled], ion-back-button[disabled]' })
export class KitButtonDisabled {
  private readonly el = inject<ElementRef<HTMLIonButtonElement | HTMLIonBackButtonElement>>(ElementRef).nativeElement;

  @Input() set disabled(disabled: Components.IonButton['disabled'] & Components.IonBackButton['disabled']) {
    this.el.disabled = disabled;
  }
}
