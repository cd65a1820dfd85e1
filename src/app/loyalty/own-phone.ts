import { MemberInfo } from '../api/models/member.models';

/**
 * The member named by a link's `phone` value, only when it is the signed-in member: a link
 * must not open another member's orders, pay for them or fill their cart. Anything else
 * gives "", which reads nothing.
 */
export function ownPhone(queryPhone: string | null, member: MemberInfo | null): string {
  const phone = queryPhone ?? '';
  if (phone !== '' && member?.phoneNumber !== phone) {
    console.warn('[History] the phone of the link is not the signed-in member; nothing is read');
    return '';
  }
  return phone;
}
