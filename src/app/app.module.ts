import { ErrorHandler, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { provideIonic } from '../platform/ionic/ionic';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { MyApp } from './app.component';
import { AppErrorHandler } from './app-error-handler';
import { PAGE_REGISTRY } from './navigation/page-registry';
import { APP_PAGES } from '../pages/page-registry';
import { provideBraceletBinding } from '../providers/bracelet/bracelet-binding';

/**
 * The root module: the page framework in iOS mode on every platform, the
 * HTTP client, the app-wide error handler and the app's page table. Pages are
 * not imported here: the table loads each page's module on its first opening. The app's
 * services and phone bridges are single instances provided in root; the
 * bracelet session learns the bound bracelet from the providers' binding.
 */
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonNav],
  providers: [
    provideIonic({ mode: 'ios', useSetInputAPI: true }),
    provideHttpClient(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: PAGE_REGISTRY, useValue: APP_PAGES },
    provideBraceletBinding(),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
