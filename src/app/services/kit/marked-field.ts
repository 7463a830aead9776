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

/**
 * Gives a kit control the focus, as a check that refuses it does: an `ion-input` its own input, an
 * `ion-select` the button in its shadow root. Nothing happens without an element.
 */
export async function focusKitControl(host: HTMLElement | undefined): Promise<void> {
  if (!host) return;
  if (host.tagName === 'ION-INPUT') await (host as HTMLIonInputElement).setFocus();
  else host.shadowRoot?.querySelector<HTMLElement>('button')?.focus();
}
