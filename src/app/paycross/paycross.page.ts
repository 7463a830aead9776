import { Component } from '@angular/core';

@Component({
  selector: 'app-paycross',
  templateUrl: './paycross.page.html',
  styleUrls: ['./paycross.page.scss'],
  standalone: false,
})
export class PaycrossPage {}
