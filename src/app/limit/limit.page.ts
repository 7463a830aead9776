import { Component } from '@angular/core';

@Component({
  selector: 'app-limit',
  templateUrl: './limit.page.html',
  styleUrls: ['./limit.page.scss'],
  standalone: false,
})
export class LimitPage {}
