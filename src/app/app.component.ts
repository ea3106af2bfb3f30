import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { GetuserServiceProvider } from '../providers/getuser-service/getuser-service';
import { DeviceBridge } from '../platform/device/device.bridge';
import { SplashBridge } from '../platform/splash/splash.bridge';
import { PageNavigator } from './navigation/page-navigator';
import { PAGE_REGISTRY } from './navigation/page-registry';
import { StartAddress, parseStartAddress } from './start-address';
import { FIRST_TAB_ROOT } from '../pages/tabs/first-tab';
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

  /** The first page: the one an address names, else the tab shell for a member, else the landing page. */
  private readonly start: StartAddress;

  constructor() {
    void this.device.ready().then(() => setTimeout(() => void this.splash.hide(), SPLASH_DELAY_MS));
    // An address naming a page opens that page alone, with nothing beneath it. Otherwise only the
    // presence of a member record counts; the server is not asked whether it is still valid.
    this.start = parseStartAddress(location.hash, this.pages) ?? { name: this.users.user() ? 'TabsPage' : 'IndexPage', params: {} };
    this.fetchFirstPages();
    // The demo build lets browser tests open pages by name, as the app's own controls do.
    if (!environment.production) window.__app = { navigator: this.navigator };
  }

  ngAfterViewInit(): void {
    this.navigator.setRootNav(this.nav().nativeElement);
    void this.navigator.setRoot(this.start.name, this.start.params);
  }

  /**
   * Starts fetching the code of the first page, and of the first tab's root
   * when that page is the tab shell, while the app is still being built: the
   * shell and its first tab are then drawn as soon as they are asked for,
   * not after a chain of fetches. A failure is left to the navigator, whose
   * own opening tries again and reports it.
   */
  private fetchFirstPages(): void {
    const names = this.start.name === 'TabsPage' ? ['TabsPage', FIRST_TAB_ROOT] : [this.start.name];
    for (const name of names) this.pages[name]?.().catch(() => undefined);
  }
}
