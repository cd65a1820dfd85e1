import { Route } from '../http';
import { memberRoutes } from './member.routes';
import { tokenRoutes } from './token.routes';
import { cartRoutes } from './cart.routes';
import { deliveryRoutes } from './delivery.routes';
import { highlightRoutes } from './highlight.routes';
import { menuRoutes } from './menu.routes';
import { outletRoutes } from './outlet.routes';
import { razorRoutes } from './razor.routes';
import { rewardRoutes } from './reward.routes';
import { historyRoutes } from './history.routes';
import { notificationFeedbackRoutes } from './notification-feedback.routes';

// One line per controller family.
export const routes: Route[] = [
  ...tokenRoutes,
  ...memberRoutes,
  ...rewardRoutes,
  ...highlightRoutes,
  ...outletRoutes,
  ...menuRoutes,
  ...cartRoutes,
  ...deliveryRoutes,
  ...razorRoutes,
  ...historyRoutes,
  ...notificationFeedbackRoutes,
];
