/*
 * Supplies the About us template with the maker's details, a mail link and a footer year. The
 * clock is read once, in the constructor, so the year stays fixed for the life of the page
 * instance.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { links } from '../../environments/links';
import { DebugLog } from '../services/phone/debug-log';

@Component({
  selector: 'app-aboutus',
  templateUrl: './aboutus.page.html',
  styleUrls: ['./aboutus.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutusPage {
  readonly maker = links.maker;
  readonly mailLink = 'mailto:' + links.maker.email;
  /** The footer's year, from the device clock when the screen is created. */
  readonly year = signal(' ');

  constructor() {
    const now = new Date();
    inject(DebugLog).write(now.toString());
    this.year.set(String(now.getFullYear()).padStart(4, '0'));
  }
}
