import { findOutlet, outlets } from '../data/outlets';
import { Route, badRequest, bodyText, json } from '../http';

export const outletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ManageOutlets/GetAllOutlets',
    handler: () => json(outlets),
  },
  {
    method: 'POST',
    path: '/ManageOutlets/FindOutletsByOutletsId',
    handler: ({ body }) => {
      const outlet = findOutlet(bodyText(body, 'OutletsId'));
      return outlet ? json(outlet) : badRequest('Outlet not found');
    },
  },
];
