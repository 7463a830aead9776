import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

addIcons({ 'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle });

/**
 * The heading of a card that tells how a request ended, with an icon that says done or refused;
 * a refusal is drawn in the danger colour, so it never looks like the card of a success:
 *
 *   <h2 appOutcome [refused]="statusRefused()">Transaction Status</h2>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a heading element of the card
  selector: 'h2[appOutcome], h3[appOutcome]',
  template: `<ion-icon [name]="refused() ? 'close-circle' : 'checkmark-circle'" aria-hidden="true"></ion-icon
    ><span><ng-content /></span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 4px 0 12px;
      color: var(--ion-text-color, #000000);
      font-size: 1.25rem;
      font-weight: 500;
    }
    :host(h3) {
      font-size: 1.0625rem;
    }
    ion-icon {
      flex: none;
      font-size: 1.5em;
      color: var(--ion-color-tertiary);
    }
    :host(.refused) {
      color: var(--ion-color-danger-shade);
    }
    :host(.refused) ion-icon {
      color: var(--ion-color-danger-shade);
    }
  `,
  imports: [IonIcon],
  host: { '[class.refused]': 'refused()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutcomeHeadingComponent {
  /** The request was refused, failed or could not be read. */
  readonly refused = input(false);
}
