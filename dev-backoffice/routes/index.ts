import { Route } from '../http';
import { memberRoutes } from './member.routes';
import { tokenRoutes } from './token.routes';

// One line per controller family.
export const routes: Route[] = [...tokenRoutes, ...memberRoutes];
