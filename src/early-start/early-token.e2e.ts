// Loaded by index.html before the app: the service token request, and Home's first reads when
// the page opens on Home, leave as the page starts.
import { HOME_START_READS } from '../app/api/home-start-reads';
import { startEarlyTokenRequest } from '../app/core/session/early-token-request';
import { HOME_START_PATHS } from '../app/shell/app-paths';
import { environment } from '../environments/environment.e2e';

startEarlyTokenRequest(environment, { paths: HOME_START_PATHS, reads: HOME_START_READS });
