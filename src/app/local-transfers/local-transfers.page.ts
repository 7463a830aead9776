import { Component } from '@angular/core';

@Component({
  selector: 'app-local-transfers',
  templateUrl: './local-transfers.page.html',
  styleUrls: ['./local-transfers.page.scss'],
  standalone: false,
})
export class LocalTransfersPage {}
