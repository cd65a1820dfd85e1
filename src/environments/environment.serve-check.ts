import { environment as development } from './environment.development';
import { Environment } from './environment.model';

// The development server as `npm start` runs it, on ports of its own for the browser check.
export const environment: Environment = {
  ...development,
  apiUrl: 'http://127.0.0.1:5095/api',
  serverUrl: 'http://127.0.0.1:5095',
  memberPortalUrl: 'http://127.0.0.1:4310',
};
