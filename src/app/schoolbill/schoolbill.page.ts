import { Component } from '@angular/core';

@Component({
  selector: 'app-schoolbill',
  templateUrl: './schoolbill.page.html',
  styleUrls: ['./schoolbill.page.scss'],
  standalone: false,
})
export class SchoolbillPage {}
