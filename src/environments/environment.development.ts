import { Environment } from './environment.model';

// Development build: talks to the development back office on loopback.
export const environment: Environment = {
  production: false,
  enableLogging: true,
  googleMapsApiKey: '',
  apiUrl: 'http://127.0.0.1:5080/api',
  serverUrl: 'http://127.0.0.1:5080',
  serviceUserName: 'zelvo-app',
  servicePassword: 'dev-service-password',
  oneSignalAppId: 'dev-onesignal-app-id',
  razorpayKeyId: 'rzp_test_dev',
  websiteUrl: 'https://www.example.com',
  facebookUrl: 'https://www.facebook.com/',
  instagramUrl: 'https://www.instagram.com/',
  memberPortalUrl: 'http://localhost:4200',
  googleMapsWebUrl: 'https://www.google.com/maps',
  whatsappWebUrl: 'https://wa.me',
  editModePlaceId: '',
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
