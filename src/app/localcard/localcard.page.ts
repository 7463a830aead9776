import { Component } from '@angular/core';

@Component({
  selector: 'app-localcard',
  templateUrl: './localcard.page.html',
  styleUrls: ['./localcard.page.scss'],
  standalone: false,
})
export class LocalcardPage {}
