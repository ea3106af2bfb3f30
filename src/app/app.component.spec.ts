/*
 * Checks how `MyApp` chooses its first page and fetches its code early. The tests lean on a split
 * in the component: creating it runs the constructor, which decides and calls the loaders, and the
 * first `detectChanges` builds the view, after which the navigator is given the root page. The
 * inputs are the address hash and `localStorage`; the results are read from `loads` and the mocked
 * navigator.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { vi } from 'vitest';
import { MyApp } from './app.component';
import { PAGE_REGISTRY, PageLoader } from './navigation/page-registry';
import { pageNavigatorMock, providePageNavigatorMock } from './navigation/page-navigator.mock';
import { DeviceBridge } from '../platform/device/device.bridge';
import { mockDevice } from '../platform/device/device.bridge.mock';
import { SplashBridge } from '../platform/splash/splash.bridge';
import { USER_KEY } from '../providers/getuser-service/user-profile';

describe('MyApp start', () => {
  const loads: string[] = [];
  const loader = (name: string): PageLoader => async () => {
    loads.push(name);
    return { page: class {} };
  };
  const pages = {
    IndexPage: loader('IndexPage'),
    TabsPage: loader('TabsPage'),
    HomePage: loader('HomePage'),
    DataSheetsPage: loader('DataSheetsPage'),
    BrokenPage: async () => Promise.reject(new Error('offline')),
  };

  function create(hash = '') {
    // The hash must be set before the component exists, as its constructor reads it once.
    // `replaceState` changes it without a reload.
    history.replaceState(null, '', `${location.pathname}${hash}`);
    const nav = pageNavigatorMock();
    TestBed.configureTestingModule({
      declarations: [MyApp],
      imports: [IonApp, IonNav],
      providers: [
        provideHttpClient(),
        providePageNavigatorMock(nav),
        { provide: PAGE_REGISTRY, useValue: pages },
        { provide: DeviceBridge, useValue: mockDevice() },
        { provide: SplashBridge, useValue: { hide: vi.fn(async () => undefined) } },
      ],
    });
    return { fixture: TestBed.createComponent(MyApp), nav };
  }

  beforeEach(() => {
    loads.length = 0;
    localStorage.clear();
  });
  afterEach(() => history.replaceState(null, '', location.pathname));

  it.each([
    ['nobody signed in', null, '', ['IndexPage'], 'IndexPage', {}],
    ['a stored member', { uid: 1001 }, '', ['TabsPage', 'HomePage'], 'TabsPage', {}],
    ['a stored value that is no member', { realname: 'x' }, '', ['IndexPage'], 'IndexPage', {}],
    ['an address naming a page', { uid: 1001 }, '#/data-sheets?a=1', ['DataSheetsPage'], 'DataSheetsPage', { a: '1' }],
  ])('with %s, fetches the first pages while it is built, then roots the stack there', (_, member, hash, fetched, root, params) => {
    // Stored before `create`, because the choice of page is already made when that returns.
    if (member) localStorage.setItem(USER_KEY, JSON.stringify(member));
    const { fixture, nav } = create(hash);
    // For a member, the shell and its first tab's page are both fetched, yet only the shell
    // becomes the root.
    expect(loads).toEqual(fetched);
    expect(nav.setRoot).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith(root, params);
  });

  it('leaves a failed fetch to the navigator, which opens the page as before', async () => {
    const { fixture, nav } = create('#/broken');
    fixture.detectChanges();
    // Lets the rejected loader settle within the test, so that a rejection nobody caught would
    // surface here.
    await new Promise((settled) => setTimeout(settled));
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('BrokenPage', {});
  });
});
