import { Component } from '@angular/core';

@Component({
  selector: 'app-international',
  templateUrl: './international.page.html',
  styleUrls: ['./international.page.scss'],
  standalone: false,
})
export class InternationalPage {}
