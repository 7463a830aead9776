import { Component } from '@angular/core';

@Component({
  selector: 'app-cross-card',
  templateUrl: './cross-card.page.html',
  styleUrls: ['./cross-card.page.scss'],
  standalone: false,
})
export class CrossCardPage {}
