import { Routes } from '@angular/router';

/** The browser tests' page for the shared inputs and modals; only the e2e build has it. */
export const extraRoutes: Routes = [
  {
    path: 'test-harness',
    title: 'Test Harness',
    loadChildren: () => import('./harness/harness-page.module').then((m) => m.HarnessPageModule),
  },
];
