import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KitInput } from './kit-input';
import { MarkedRed } from './marked-field';

@Component({
  template: `<ion-input aria-label="Amount" [appMarkedRed]="red()" [value]="amount()"></ion-input>`,
  imports: [KitInput, MarkedRed],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AmountField {
  readonly red = signal(false);
  readonly amount = signal('');
}

describe('a field marked red', () => {
  it('defines the kit element it is on and passes the bound value to it', async () => {
    const fixture = TestBed.createComponent(AmountField);
    fixture.componentInstance.amount.set('150');
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
    expect(customElements.get('ion-input')).toBeDefined();
    expect(field.value).toBe('150');
  });

  it.each([
    { name: 'marked', red: true, className: true, ariaInvalid: 'true' },
    { name: 'not marked', red: false, className: false, ariaInvalid: null },
  ])('$name: the red class and aria-invalid come and go together', async ({ red, className, ariaInvalid }) => {
    const fixture = TestBed.createComponent(AmountField);
    fixture.componentInstance.red.set(!red);
    await fixture.whenStable();
    fixture.componentInstance.red.set(red);
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLElement;
    expect(field.classList.contains('field-red')).toBe(className);
    expect(field.getAttribute('aria-invalid')).toBe(ariaInvalid);
  });
});
