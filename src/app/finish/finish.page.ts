import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ScreenOpening } from '../services/screens/screen-opening';

/** Both ways on fill the parameter with literal text; neither screen reads it. */
const HOME_ADDRESS = '/home/:organisations_id';
const HISTORY_ADDRESS = '/history/:organisations_id';

/** The end-of-payment screen: on to Home or to the transaction history, each as the only screen. */
@Component({
  selector: 'app-finish',
  templateUrl: './finish.page.html',
  styleUrls: ['./finish.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinishPage {
  private readonly screens = inject(ScreenOpening);

  openHome(): void {
    void this.screens.root(HOME_ADDRESS, { replaceUrl: true });
  }

  openHistory(): void {
    void this.screens.root(HISTORY_ADDRESS, { replaceUrl: true });
  }
}
