import { MemberNotification } from './notification-api.service';

function timeOf(pushTime: string | null | undefined): number {
  const time = pushTime ? new Date(pushTime).getTime() : NaN;
  // A notification without a readable time goes last rather than breaking the order.
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; the sort is stable, so equal times keep the reply's order. */
export function sortNewestFirst(list: readonly MemberNotification[]): MemberNotification[] {
  return [...list].sort((a, b) => {
    const [ta, tb] = [timeOf(a.pushTime), timeOf(b.pushTime)];
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}
