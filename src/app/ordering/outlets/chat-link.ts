import { environment } from '../../core/environment';

/** The messaging service's chat with an outlet's number, written without the country code. */
export function chatLink(phoneNumber: string): string {
  // Encoded, so that a stored number can never add query values or leave the service.
  return `${environment.whatsappWebUrl}/6${encodeURIComponent(phoneNumber)}`;
}
