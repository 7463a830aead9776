import { Component } from '@angular/core';

@Component({
  selector: 'app-patent',
  templateUrl: './patent.page.html',
  styleUrls: ['./patent.page.scss'],
  standalone: false,
})
export class PatentPage {}
