import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class LoginPageModule {}
