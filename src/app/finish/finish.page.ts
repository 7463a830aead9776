import { Component } from '@angular/core';

@Component({
  selector: 'app-finish',
  templateUrl: './finish.page.html',
  styleUrls: ['./finish.page.scss'],
  standalone: false,
})
export class FinishPage {}
