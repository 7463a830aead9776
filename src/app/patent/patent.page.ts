/*
 * Hands the template the terms and the maker's name and address. The fields are set once at
 * construction, so OnPush has no later change to pick up.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { links } from '../../environments/links';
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
  readonly makerName = links.maker.registeredName;
  readonly email = links.maker.email;
  readonly mailLink = 'mailto:' + links.maker.email;
}
