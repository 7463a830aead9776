/*
 * Makes the favorites screen a routed feature, showing FavoritesPage at the module's empty child
 * path with the Ionic header and content parts its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { FavoritesPage } from './favorites.page';

@NgModule({
  declarations: [FavoritesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FavoritesPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class FavoritesPageModule {}
