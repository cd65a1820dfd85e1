import { DatePipe, NgComponentOutlet } from '@angular/common';
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { APP_PATHS } from '../core/app-paths';
import { environment } from '../core/environment';
import { authInterceptor } from '../core/interceptors/auth.interceptor';
import { loggingInterceptor } from '../core/interceptors/logging.interceptor';
import { provideIonic } from '../core/ionic-providers';
import { providePlatform } from '../core/platform/platform.providers';
import { ScreenTitleStrategy } from '../core/screen-title.strategy';
import { SharedModule } from '../shared/shared.module';
import { AppComponent } from './app.component';
import { SHELL_PATHS } from './app-paths';
import { AppRoutingModule } from './app-routing.module';
import { LoadingComponent } from './loading/loading.component';

const interceptors: HttpInterceptorFn[] = environment.enableLogging
  ? [authInterceptor, loggingInterceptor]
  : [authInterceptor];

// Only the frame lives here; every screen comes in its own lazily loaded module.
@NgModule({
  declarations: [AppComponent, LoadingComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    IonApp,
    IonRouterOutlet,
    NgComponentOutlet,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic(),
    providePlatform(),
    { provide: APP_PATHS, useValue: SHELL_PATHS },
    // Screens stay alive in the navigation stack: going back shows the same instance.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useExisting: ScreenTitleStrategy },
    provideHttpClient(withInterceptors(interceptors)),
    // The one date formatter that the date helper and the screens share.
    DatePipe,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
