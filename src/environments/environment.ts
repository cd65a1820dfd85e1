import { Environment } from './environment.model';

// Production build. Every value below is a placeholder that a deployment replaces.
export const environment: Environment = {
  production: true,
  enableLogging: false,
  googleMapsApiKey: 'REPLACE_WITH_GOOGLE_MAPS_KEY',
  apiUrl: 'https://backoffice.example.com/api',
  serverUrl: 'https://backoffice.example.com',
  serviceUserName: 'REPLACE_WITH_SERVICE_USER',
  servicePassword: 'REPLACE_WITH_SERVICE_PASSWORD',
  oneSignalAppId: 'REPLACE_WITH_ONESIGNAL_APP_ID',
  razorpayKeyId: 'REPLACE_WITH_RAZORPAY_KEY_ID',
  websiteUrl: 'https://www.example.com',
  facebookUrl: 'https://www.facebook.com/',
  instagramUrl: 'https://www.instagram.com/',
  memberPortalUrl: 'https://member.example.com',
  googleMapsWebUrl: 'https://www.google.com/maps',
  whatsappWebUrl: 'https://wa.me',
  editModePlaceId: 'REPLACE_WITH_PLACE_ID',
  wazeWebUrl: 'https://waze.com',
  googlePlacesApiUrl: 'https://places.googleapis.com',
  googleGeolocationApiUrl: 'https://www.googleapis.com',
  googleMapsApiUrl: 'https://maps.googleapis.com',
  googleMapsSources: {
    script: ['https://maps.googleapis.com'],
    connect: ['https://maps.googleapis.com'],
    img: ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
    style: ['https://fonts.googleapis.com'],
    font: ['https://fonts.gstatic.com'],
  },
};
