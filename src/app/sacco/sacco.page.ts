import { Component } from '@angular/core';

@Component({
  selector: 'app-sacco',
  templateUrl: './sacco.page.html',
  styleUrls: ['./sacco.page.scss'],
  standalone: false,
})
export class SaccoPage {}
