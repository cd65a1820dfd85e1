import { Page, Route } from '@playwright/test';
import { API } from './fixtures';

/** Requests to one back-office action, held unanswered until the test lets them through. */
export interface HeldReplies {
  /** How many requests the app has sent to the action so far and were held. */
  count(): number;
  /** Answers every held request (and lets any later one through to the back office). */
  release(): Promise<void>;
}

export interface HoldOptions {
  /** Holds only this many requests; later ones go through at once. Every one, if not given. */
  first?: number;
  /** How a held request is answered on release; by the back office, if not given. */
  answer?: (route: Route) => Promise<void>;
}

/** Holds the requests (preflights aside) to the action until `release()`. */
export async function holdReplies(
  page: Page,
  action: string,
  { first = Infinity, answer = (route) => route.continue() }: HoldOptions = {},
): Promise<HeldReplies> {
  const held: Route[] = [];
  let released = false;
  await page.route(`${API}${action}`, (route) => {
    if (route.request().method() === 'OPTIONS' || released || held.length >= first) {
      return route.continue();
    }
    held.push(route);
    return undefined;
  });
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      for (const route of held) {
        await answer(route);
      }
    },
  };
}
