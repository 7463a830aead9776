import { Component } from '@angular/core';

@Component({
  selector: 'app-crossmobile',
  templateUrl: './crossmobile.page.html',
  styleUrls: ['./crossmobile.page.scss'],
  standalone: false,
})
export class CrossmobilePage {}
