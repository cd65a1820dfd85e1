// The one place the app reads its build-time configuration from.
export { environment } from '../../environments/environment';
export type { Environment } from '../../environments/environment.model';
