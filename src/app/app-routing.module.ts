/*
 * Maps the app's addresses to its screens and sets up the root router. The empty address is
 * redirected to Login, and `pathMatch: 'full'` is needed there because an empty path is a prefix
 * of every address. The remaining entries name a feature module whose own child routes pick the
 * screen, all but Login behind a dynamic `import()`. A segment with a colon is a required
 * parameter: 'home/12' opens Home with `organisations_id` '12', while plain 'home' matches no
 * entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginPageModule } from './login/login.module';
import { IdlePreloading, LOADS_NEXT } from './services/startup/idle-preloading';

// No catch-all: a navigation to an address that matches no route fails and changes nothing.
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'home/:organisations_id',
    // Login leads to Home: its module loads first in the background.
    data: { [LOADS_NEXT]: true },
    // `import()` resolves to the file's whole set of exports, so `then` picks out the module class
    // the router needs. Because the path is written out literally, the bundler can split the
    // screen into a download of its own; a static import of the same file would pull it into the
    // first one.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'utilitybill/:organisations_id',
    loadChildren: () => import('./utilitybill/utilitybill.module').then((m) => m.UtilitybillPageModule),
  },
  {
    path: 'schoolbill/:organisations_id',
    loadChildren: () => import('./schoolbill/schoolbill.module').then((m) => m.SchoolbillPageModule),
  },
  {
    path: 'history/:organisations_id',
    loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule),
  },
  {
    path: 'offer/:organisations_id',
    loadChildren: () => import('./offer/offer.module').then((m) => m.OfferPageModule),
  },
  {
    path: 'locally/:id',
    // The parameter is called `id` here, not `organisations_id` as in the other entries that take
    // one, so a screen reading it must ask for that name.
    loadChildren: () => import('./locally/locally.module').then((m) => m.LocallyPageModule),
  },
  {
    path: 'international/:organisations_id',
    loadChildren: () => import('./international/international.module').then((m) => m.InternationalPageModule),
  },
  {
    path: 'login',
    // Login is imported statically at the top and handed over directly, so it is part of the first
    // download and opens without a further request. The function form is kept because
    // `loadChildren` expects a function.
    loadChildren: () => LoginPageModule,
  },
  {
    path: 'cross-card',
    loadChildren: () => import('./cross-card/cross-card.module').then((m) => m.CrossCardPageModule),
  },
  {
    path: 'crossmobile',
    loadChildren: () => import('./crossmobile/crossmobile.module').then((m) => m.CrossmobilePageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./auth/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'localcard',
    loadChildren: () => import('./localcard/localcard.module').then((m) => m.LocalcardPageModule),
  },
  {
    path: 'localmobile',
    loadChildren: () => import('./localmobile/localmobile.module').then((m) => m.LocalmobilePageModule),
  },
  {
    path: 'paycross',
    loadChildren: () => import('./paycross/paycross.module').then((m) => m.PaycrossPageModule),
  },
  {
    path: 'paylocal',
    // This entry serves the address without an id; a later entry opens the same module with one.
    // Both import the same file, so its code is fetched once.
    loadChildren: () => import('./paylocal/paylocal.module').then((m) => m.PaylocalPageModule),
  },
  {
    path: 'finish/:organisations_id',
    loadChildren: () => import('./finish/finish.module').then((m) => m.FinishPageModule),
  },
  {
    path: 'userbill/:organisations_id',
    loadChildren: () => import('./userbill/userbill.module').then((m) => m.UserbillPageModule),
  },
  {
    path: 'local/:organisations_id',
    // Segments are compared whole, so 'local' does not catch 'localcard', 'localmobile' or
    // 'locally/5'; those reach their own entries whatever the order.
    loadChildren: () => import('./local/local.module').then((m) => m.LocalPageModule),
  },
  {
    path: 'paylocal/:organisations_id',
    // 'paylocal/7' gives the screen `organisations_id` '7'. The bare 'paylocal' cannot match here,
    // since the parameter needs a second segment.
    loadChildren: () => import('./paylocal/paylocal.module').then((m) => m.PaylocalPageModule),
  },
  {
    path: 'limit/:organisations_id',
    loadChildren: () => import('./limit/limit.module').then((m) => m.LimitPageModule),
  },
  {
    path: 'aboutus',
    loadChildren: () => import('./aboutus/aboutus.module').then((m) => m.AboutusPageModule),
  },
  {
    path: 'local-transfers',
    loadChildren: () => import('./local-transfers/local-transfers.module').then((m) => m.LocalTransfersPageModule),
  },
  {
    path: 'patent',
    loadChildren: () => import('./patent/patent.module').then((m) => m.PatentPageModule),
  },
  {
    path: 'favorites',
    loadChildren: () => import('./favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },
  {
    path: 'messages/:organisations_id',
    loadChildren: () => import('./messages/messages.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'momotransfer/:organisations_id',
    loadChildren: () => import('./momotransfer/momotransfer.module').then((m) => m.MomotransferPageModule),
  },
  {
    path: 'profile/:organisations_id',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'government',
    loadChildren: () => import('./government/government.module').then((m) => m.GovernmentPageModule),
  },
  {
    path: 'onlinepresence/:organisations_id',
    loadChildren: () => import('./onlinepresence/onlinepresence.module').then((m) => m.OnlinepresencePageModule),
  },
  {
    path: 'sacco',
    loadChildren: () => import('./sacco/sacco.module').then((m) => m.SaccoPageModule),
  },
  {
    path: 'activate',
    loadChildren: () => import('./activate/activate.module').then((m) => m.ActivatePageModule),
  },
  {
    path: 'borrow',
    loadChildren: () => import('./borrow/borrow.module').then((m) => m.BorrowPageModule),
  },
  {
    path: 'loans',
    loadChildren: () => import('./loans/loans.module').then((m) => m.LoansPageModule),
  },
  {
    path: 'sharedebt',
    loadChildren: () => import('./sharedebt/sharedebt.module').then((m) => m.SharedebtPageModule),
  },
];

/**
 * `forRoot` creates the router itself and belongs in the root module alone; feature modules add
 * their routes with `forChild`. With `resolveNavigationPromiseOnError`, a failed navigation
 * resolves its promise to false instead of rejecting it, so callers that ignore the promise leave
 * no unhandled rejection. The failure still appears as a `NavigationError` event, which
 * `AppComponent` writes to the debug log.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Once Login has been drawn, every other screen module loads in the background.
      preloadingStrategy: IdlePreloading,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
