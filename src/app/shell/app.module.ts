import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { environment } from '../core/environment';
import { authInterceptor } from '../core/interceptors/auth.interceptor';
import { loggingInterceptor } from '../core/interceptors/logging.interceptor';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

const interceptors: HttpInterceptorFn[] = environment.enableLogging
  ? [authInterceptor, loggingInterceptor]
  : [authInterceptor];

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular(),
    // Screens stay alive in the navigation stack: going back shows the same instance.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors(interceptors)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
