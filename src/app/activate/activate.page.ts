import { Component } from '@angular/core';

@Component({
  selector: 'app-activate',
  templateUrl: './activate.page.html',
  styleUrls: ['./activate.page.scss'],
  standalone: false,
})
export class ActivatePage {}
