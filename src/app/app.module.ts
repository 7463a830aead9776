import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  EnvironmentProviders,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { initialize, type IonicConfig } from '@ionic/core/components';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PatentPipe } from './patent.pipe';

/**
 * Ionic's root providers, as its own `provideIonicAngular` gives them but without the modal and
 * popover controllers, which would bring both overlays into the first download: the app opens
 * neither (its selects bring the overlays they open with them).
 */
function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build: elements show without waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

@NgModule({
  declarations: [AppComponent, PatentPipe],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRouterOutlet,
    IonRouterLink,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // The hardware back button of the phone's web view reaches the app as Ionic's back-button event.
    provideIonic({ hardwareBackButton: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  // The menu's entries are kit elements that the root component loads after the first screen (see
  // there); their icons are the kit's own `ion-icon`, which the entries define: its Angular wrapper
  // would bring a second copy of the icon component along.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [AppComponent],
})
export class AppModule {}
