import { environment as development } from './environment.development';
import { Environment } from './environment.model';

// Optimised build for the browser tests, against their own development back office.
export const environment: Environment = {
  ...development,
  enableLogging: false,
  apiUrl: 'http://127.0.0.1:5090/api',
  serverUrl: 'http://127.0.0.1:5090',
  memberPortalUrl: 'http://127.0.0.1:4300',
};
