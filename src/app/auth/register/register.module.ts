import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class RegisterPageModule {}
