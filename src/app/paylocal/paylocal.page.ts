import { Component } from '@angular/core';

@Component({
  selector: 'app-paylocal',
  templateUrl: './paylocal.page.html',
  styleUrls: ['./paylocal.page.scss'],
  standalone: false,
})
export class PaylocalPage {}
