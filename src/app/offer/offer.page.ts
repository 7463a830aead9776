import { Component } from '@angular/core';

@Component({
  selector: 'app-offer',
  templateUrl: './offer.page.html',
  styleUrls: ['./offer.page.scss'],
  standalone: false,
})
export class OfferPage {}
