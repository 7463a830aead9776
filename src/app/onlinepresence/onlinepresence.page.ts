import { Component } from '@angular/core';

@Component({
  selector: 'app-onlinepresence',
  templateUrl: './onlinepresence.page.html',
  styleUrls: ['./onlinepresence.page.scss'],
  standalone: false,
})
export class OnlinepresencePage {}
