// Providers every unit test starts with: what the shell gives the whole app.
import { Provider } from '@angular/core';

import { APP_PATHS } from './app/core/app-paths';
import { SHELL_PATHS } from './app/shell/app-paths';

const providers: Provider[] = [{ provide: APP_PATHS, useValue: SHELL_PATHS }];

export default providers;
