import { Component } from '@angular/core';

@Component({
  selector: 'app-userbill',
  templateUrl: './userbill.page.html',
  styleUrls: ['./userbill.page.scss'],
  standalone: false,
})
export class UserbillPage {}
