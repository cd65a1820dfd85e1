// Loaded by index.html before the app: the service token request leaves as the page starts.
import { environment } from '../environments/environment';
import { startEarlyTokenRequest } from '../app/core/session/early-token-request';

startEarlyTokenRequest(environment);
