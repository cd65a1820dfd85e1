/** Build-time configuration; one record for the whole app. */
export interface Environment {
  production: boolean;
  enableLogging: boolean;
  googleMapsApiKey: string;
  /** Back-office root followed by "/api"; every back-office URL begins with it. */
  apiUrl: string;
  /** Back-office root without "/api"; base of image URLs. */
  serverUrl: string;
  /** Credentials of the back-office service token request. */
  serviceUserName: string;
  servicePassword: string;
  oneSignalAppId: string;
  razorpayKeyId: string;
  websiteUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  memberPortalUrl: string;
  googleMapsWebUrl: string;
  whatsappWebUrl: string;
  editModePlaceId: string;
  /** Waze's web address; its "/ul" link opens directions. */
  wazeWebUrl: string;
  /** Hosts of Google Maps Platform's web services. */
  googlePlacesApiUrl: string;
  googleGeolocationApiUrl: string;
  googleMapsApiUrl: string;
  /**
   * What the Google Maps library loads (its code, map pictures, styles and fonts) and calls, by
   * kind. With the hosts above, the back office and the app itself, these are all the page's
   * Content Security Policy allows (`scripts/content-security-policy.mjs` writes it).
   */
  googleMapsSources: MapSources;
}

export interface MapSources {
  script: string[];
  connect: string[];
  img: string[];
  style: string[];
  font: string[];
}
