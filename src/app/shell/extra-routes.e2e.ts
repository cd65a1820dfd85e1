import { Routes } from '@angular/router';

/** The browser tests' page for the shared inputs and modals; only the e2e build has it. */
export const extraRoutes: Routes = [
  {
    path: 'test-harness',
    loadChildren: () =>
      import('../testing/harness/harness-page.module').then((m) => m.HarnessPageModule),
  },
  // Hold the history paths that the payment result leads to until their screens are routed;
  // the real rows come earlier in the table and win once they exist.
  { path: 'history-list/:type', children: [] },
  { path: 'history-details/:type/:id', children: [] },
];
