import { Component } from '@angular/core';

@Component({
  selector: 'app-momotransfer',
  templateUrl: './momotransfer.page.html',
  styleUrls: ['./momotransfer.page.scss'],
  standalone: false,
})
export class MomotransferPage {}
