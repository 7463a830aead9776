import { DOCUMENT } from '@angular/common';
import {
  Directive,
  EnvironmentProviders,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ConfigToken } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { initialize, type IonicConfig } from '@ionic/core/components';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PatentPipe } from './patent.pipe';

/**
 * Ionic's root providers, as its own `provideIonicAngular` gives them but without the modal and
 * popover controllers, which would bring both overlays into the first download: the app opens
 * neither (its selects bring the overlays they open with them). Nor does it show a screen
 * component inside an overlay or a nav, so the delegate that does so is left out too, and it
 * binds no route data to screen inputs, so Ionic's input binder, which works only when the router
 * does, is left out as well.
 */
function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build: elements show without waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}

defineApp();

/** The app's frame, the one kit element of the root template, defined above. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the kit's own element
@Directive({ selector: 'ion-app' })
export class AppFrame {}

@NgModule({
  declarations: [AppComponent, PatentPipe],
  imports: [BrowserModule, AppRoutingModule, IonRouterOutlet, AppFrame],
  providers: [
    provideZonelessChangeDetection(),
    // The hardware back button of the phone's web view reaches the app as Ionic's back-button event.
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
