import { Component } from '@angular/core';

@Component({
  selector: 'app-localmobile',
  templateUrl: './localmobile.page.html',
  styleUrls: ['./localmobile.page.scss'],
  standalone: false,
})
export class LocalmobilePage {}
