import { environment } from '../environment';

// Every value taken from a place's data goes into a link URL-encoded, so that a name or a number
// can never add query values or leave the service the link is meant for.
const enc = encodeURIComponent;

function position(lat: number, lng: number): string {
  return `${enc(lat)},${enc(lng)}`;
}

export const WAZE_SCHEME = 'waze://';
export const GEO_SCHEME = 'geo:';
export const GOOGLE_MAPS_SCHEME = 'comgooglemaps://';

export function wazeAppLink(lat: number, lng: number): string {
  return `${WAZE_SCHEME}?ll=${position(lat, lng)}&navigate=yes`;
}

export function wazeWebLink(lat: number, lng: number): string {
  return `${environment.wazeWebUrl}/ul?ll=${position(lat, lng)}&navigate=yes`;
}

/** The map service's web search for one found place. */
export function googleMapsPlaceSearchLink(name: string, placeId: string): string {
  return `${environment.googleMapsWebUrl}/search/?api=1&query=${enc(name)}&query_place_id=${enc(placeId)}`;
}

/** The map service's web search by position, when the place lookup found nothing. */
export function googleMapsPositionSearchLink(lat: number, lng: number): string {
  return `${environment.googleMapsWebUrl}/search/?api=1&query=${position(lat, lng)}`;
}

/** Android's map link, which the Google Maps app answers. */
export function geoLink(lat: number, lng: number, name: string): string {
  return `${GEO_SCHEME}${position(lat, lng)}?q=${enc(name)}`;
}

export function googleMapsAppLink(lat: number, lng: number, name: string): string {
  return `${GOOGLE_MAPS_SCHEME}?q=${enc(name)}&center=${position(lat, lng)}`;
}
