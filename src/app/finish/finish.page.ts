import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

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
  private readonly nav = inject(NavController);

  openHome(): void {
    void this.nav.navigateRoot(HOME_ADDRESS, { replaceUrl: true });
  }

  openHistory(): void {
    void this.nav.navigateRoot(HISTORY_ADDRESS, { replaceUrl: true });
  }
}
