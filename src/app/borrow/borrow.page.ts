import { Component } from '@angular/core';

@Component({
  selector: 'app-borrow',
  templateUrl: './borrow.page.html',
  styleUrls: ['./borrow.page.scss'],
  standalone: false,
})
export class BorrowPage {}
