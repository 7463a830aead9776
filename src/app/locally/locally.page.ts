import { Component } from '@angular/core';

@Component({
  selector: 'app-locally',
  templateUrl: './locally.page.html',
  styleUrls: ['./locally.page.scss'],
  standalone: false,
})
export class LocallyPage {}
