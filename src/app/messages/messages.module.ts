/*
 * Routes the empty child path to `MessagesPage` and supplies the Ionic components for its
 * template, which the page cannot import itself because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { MessagesPage } from './messages.page';

@NgModule({
  declarations: [MessagesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MessagesPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class MessagesPageModule {}
