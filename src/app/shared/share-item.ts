import { environment } from '../core/environment';
import { ShareContent } from '../core/platform/share-sheet';

/** A shared record: its type names the link's path segment. */
export interface ShareableItem {
  type?: string | null;
}

/** The member portal's link for a shown reward or highlight; "default" stands in for a missing type. */
export function shareContent(
  item: ShareableItem | null,
  id: string | null | undefined,
): ShareContent {
  const type = item?.type || 'default';
  const link = `${environment.memberPortalUrl}/sharelink/${encodeURIComponent(type)}/${encodeURIComponent(id ?? '')}`;
  return {
    title: 'Share Referral Code',
    text: 'Join Our App now to get more reward \n',
    url: link,
    dialogTitle: 'Share With',
  };
}
