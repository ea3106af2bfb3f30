import { ErrorHandler, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { provideIonic } from './ionic';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { MyApp } from './app.component';
import { AppErrorHandler } from './app-error-handler';

/**
 * The root module: the page framework in iOS mode on every platform, the
 * HTTP client and the app-wide error handler. Pages are not listed here: the
 * page registry loads each page's module on its first opening. The app's
 * services and phone bridges are single instances provided in root.
 */
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonNav],
  providers: [
    provideIonic({ mode: 'ios', useSetInputAPI: true }),
    provideHttpClient(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
