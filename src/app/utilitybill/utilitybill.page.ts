import { Component } from '@angular/core';

@Component({
  selector: 'app-utilitybill',
  templateUrl: './utilitybill.page.html',
  styleUrls: ['./utilitybill.page.scss'],
  standalone: false,
})
export class UtilitybillPage {}
