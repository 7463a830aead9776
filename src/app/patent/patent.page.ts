import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../../environments/environment';
import { TERMS } from './terms';

@Component({
  selector: 'app-patent',
  templateUrl: './patent.page.html',
  styleUrls: ['./patent.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatentPage {
  readonly terms = TERMS;
  readonly makerName = environment.maker.registeredName;
  readonly email = environment.maker.email;
  readonly mailLink = 'mailto:' + environment.maker.email;
}
