import { Routes } from '@angular/router';

/** Routes that only some builds add before the catch-all row; none in a normal build. */
export const extraRoutes: Routes = [];
