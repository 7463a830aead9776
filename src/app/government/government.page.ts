import { Component } from '@angular/core';

@Component({
  selector: 'app-government',
  templateUrl: './government.page.html',
  styleUrls: ['./government.page.scss'],
  standalone: false,
})
export class GovernmentPage {}
