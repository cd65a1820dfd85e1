/*
 * Serves the highlights table, either as the whole list or as one row picked by its HighlightId;
 * an id that matches nothing gets 400.
 */
import { highlights } from '../data/highlights';
import { Route, badRequest, bodyText, json } from '../http';

export const highlightRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ManageHighlight/UserGetAllHighlight',
    handler: () => json(highlights),
  },
  {
    method: 'POST',
    path: '/ManageHighlight/GetHighlightByHighLightId',
    handler: ({ body }) => {
      const id = bodyText(body, 'HighlightId');
      const highlight = highlights.find((h) => h.HighlightId === id);
      return highlight ? json(highlight) : badRequest('Highlight not found');
    },
  },
];
