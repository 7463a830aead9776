import { enableProdMode, type EnvironmentProviders } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

/**
 * The web view's service worker is registered only in production builds; only there is its
 * module loaded at all, so other builds start without it.
 */
async function serviceWorker(): Promise<EnvironmentProviders[]> {
  if (!environment.production) return [];
  const { provideServiceWorker } = await import('@angular/service-worker');
  return [provideServiceWorker('ngsw-worker.js', { enabled: environment.production })];
}

if (environment.production) {
  enableProdMode();
}

serviceWorker()
  .then((applicationProviders) => platformBrowser().bootstrapModule(AppModule, { applicationProviders }))
  .catch(() => console.debug('The app could not start.'));
