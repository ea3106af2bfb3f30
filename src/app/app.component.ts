import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { GetuserServiceProvider } from '../providers/getuser-service/getuser-service';
import { DeviceBridge } from '../platform/device/device.bridge';
import { SplashBridge } from '../platform/splash/splash.bridge';
import { PageNavigator } from './navigation/page-navigator';
import { PAGE_REGISTRY } from './navigation/page-registry';
import { parseStartAddress } from './start-address';
import { environment } from '../environments/environment';

export const SPLASH_DELAY_MS = 3000;

/** The root component: one stack, rooted at the landing page or the tab shell. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-nav #rootNav></ion-nav></ion-app>',
})
export class MyApp implements AfterViewInit {
  private readonly users = inject(GetuserServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly device = inject(DeviceBridge);
  private readonly splash = inject(SplashBridge);
  private readonly pages = inject(PAGE_REGISTRY);
  private readonly nav = viewChild.required('rootNav', { read: ElementRef<HTMLIonNavElement> });

  rootPage: 'IndexPage' | 'TabsPage' = 'IndexPage';

  constructor() {
    void this.device.ready().then(() => setTimeout(() => void this.splash.hide(), SPLASH_DELAY_MS));
    // Only the presence of a member record counts; the server is not asked whether it is still valid.
    if (this.users.user()) this.rootPage = 'TabsPage';
    // The demo build lets browser tests open pages by name, as the app's own controls do.
    if (!environment.production) window.__app = { navigator: this.navigator };
  }

  ngAfterViewInit(): void {
    this.navigator.setRootNav(this.nav().nativeElement);
    // An address naming a page opens that page alone, with nothing beneath it.
    const start = parseStartAddress(location.hash, this.pages);
    void this.navigator.setRoot(start?.name ?? this.rootPage, start?.params ?? {});
  }
}
