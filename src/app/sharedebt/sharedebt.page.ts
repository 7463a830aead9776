import { Component } from '@angular/core';

@Component({
  selector: 'app-sharedebt',
  templateUrl: './sharedebt.page.html',
  styleUrls: ['./sharedebt.page.scss'],
  standalone: false,
})
export class SharedebtPage {}
