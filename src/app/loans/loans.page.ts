import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty screen with a title, reachable by its address only. */
@Component({
  selector: 'app-loans',
  templateUrl: './loans.page.html',
  styleUrls: ['./loans.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoansPage {}
