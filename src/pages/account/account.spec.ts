import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController } from '../../platform/ionic/ionic';
import { AppReload } from '../../app/app-reload';
import { PageNavigatorMock, pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { ToastProvider } from '../../providers/toast/toast';
import { AlertMock, ToastMock, alertMock, toastMock } from '../../testing/ionic-fakes';
import { AccountPage } from './account';
import { AccountPageModule } from './account.module';

const MEMBER = { uid: 1001, realname: '王小明' };
/** What a member leaves on the phone: every key of the app. */
const PHONE = {
  QX: MEMBER,
  StepDate: 850,
  Datetime: '2026-12-26',
  'ClockData[0]': [{ zid: 1, setclock: '07:30' }],
  RingAndVibrate: [{ Ring: '1', Vibrate: '0' }],
  'EvData[3]': ['A', 'B'],
  interveneData: { plan: 1 },
  interveneDataBox: { dict: 1 },
  address: { id: 7 },
};

interface Setup {
  fixture: ComponentFixture<AccountPage>;
  page: AccountPage;
  http: HttpTestingController;
  alerts: AlertMock;
  reload: { restart: ReturnType<typeof vi.fn> };
  toast: ToastMock;
  nav: PageNavigatorMock;
}

function setup(): Setup {
  localStorage.clear();
  for (const [k, v] of Object.entries(PHONE)) localStorage.setItem(k, JSON.stringify(v));
  const alerts = alertMock();
  const reload = { restart: vi.fn() };
  const toast = toastMock();
  const nav = pageNavigatorMock();
  TestBed.configureTestingModule({
    imports: [AccountPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePageNavigatorMock(nav),
      { provide: AlertController, useValue: alerts },
      { provide: AppReload, useValue: reload },
      { provide: ToastProvider, useValue: toast },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(AccountPage);
  fixture.detectChanges();
  fixture.componentInstance.pageFirstLoad();
  return { fixture, page: fixture.componentInstance, http: TestBed.inject(HttpTestingController), alerts, reload, toast, nav };
}

const click = (s: Setup, test: string) => (s.fixture.nativeElement.querySelector(`[data-test="${test}"]`) as HTMLElement).click();
/** Let the alert's create and present settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AccountPage', () => {
  it.each([
    ['账户管理', 'IndividualAccountPage'],
    ['手环管理', 'BraceletPage'],
    ['积分管理', 'IntegralPage'],
    ['地址管理', 'AddressPage'],
    ['意见反馈', 'FeedbackPage'],
    ['关于我们', 'ConcerningPage'],
    ['用户协议', 'AgreementPage'],
  ])('the row %s opens %s with no parameters', (label, name) => {
    const s = setup();
    const row = s.fixture.nativeElement.querySelector(`[data-test="${name}"]`) as HTMLElement;
    expect(row.textContent).toContain(label);
    row.click();
    expect(s.nav.push).toHaveBeenCalledWith(s.page, name, {});
  });

  it('lists the rows in two groups, in order', () => {
    const s = setup();
    const groups = [...s.fixture.nativeElement.querySelectorAll('ion-list')].map((l: Element) =>
      [...l.querySelectorAll('ion-item')].map((x) => x.textContent?.trim()),
    );
    expect(groups).toEqual([
      ['账户管理', '手环管理', '积分管理', '地址管理'],
      ['意见反馈', '关于我们', '用户协议'],
    ]);
  });

  describe('logout', () => {
    it('asks with an empty title and "取消" / "确定"', async () => {
      const s = setup();
      click(s, 'logout');
      await settle();
      const alert = s.alerts.last()!;
      expect(alert.presented).toBe(true);
      expect(alert.options.header).toBe('');
      expect(alert.options.message).toBe('是否退出当前账号 ?');
      expect((alert.options.buttons as { text: string }[]).map((b) => b.text)).toEqual(['取消', '确定']);
    });

    it('取消 keeps the member signed in and everything stored', async () => {
      const s = setup();
      click(s, 'logout');
      await settle();
      s.alerts.last()!.press('取消');
      await settle();
      expect(localStorage.length).toBe(Object.keys(PHONE).length);
      expect(s.reload.restart).not.toHaveBeenCalled();
    });

    it('确定 removes every key the app keeps and restarts the app, without asking the server', async () => {
      const s = setup();
      click(s, 'logout');
      await settle();
      s.alerts.last()!.press('确定');
      await settle();
      expect(localStorage.length).toBe(0);
      expect(s.reload.restart).toHaveBeenCalledTimes(1);
      s.http.expectNone(() => true);
    });
  });

  describe('account deletion', () => {
    async function confirmDeletion(s: Setup) {
      click(s, 'delete-account');
      await settle();
      expect(s.alerts.last()!.options.message).toBe('是否注销当前账号 ?');
      s.alerts.last()!.press('确定');
      await settle();
      return s.http.expectOne('/mdsv/LoginOut?uid=1001');
    }

    it('取消 sends nothing', async () => {
      const s = setup();
      click(s, 'delete-account');
      await settle();
      s.alerts.last()!.press('取消');
      await settle();
      s.http.expectNone(() => true);
    });

    it.each([true, 1, '1'])('a reply with Status %j forgets the member as logout does', async (Status) => {
      const s = setup();
      (await confirmDeletion(s)).flush({ Status, Message: '注销成功', MyObject: null });
      expect(localStorage.length).toBe(0);
      expect(s.reload.restart).toHaveBeenCalledTimes(1);
    });

    it.each([false, 'true', 0, null])('a reply with Status %j keeps the member and says why', async (Status) => {
      const s = setup();
      (await confirmDeletion(s)).flush({ Status, Message: '账户存在未完成订单', MyObject: null });
      expect(JSON.parse(localStorage.getItem('QX')!)).toEqual(MEMBER);
      expect(localStorage.length).toBe(Object.keys(PHONE).length);
      expect(s.reload.restart).not.toHaveBeenCalled();
      expect(s.toast.showToast).toHaveBeenCalledWith('账户存在未完成订单', '3000', 'center');
    });

    it('a request without a reply changes nothing and shows nothing', async () => {
      const s = setup();
      (await confirmDeletion(s)).flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(localStorage.getItem('QX')).not.toBeNull();
      expect(s.reload.restart).not.toHaveBeenCalled();
      expect(s.toast.showToast).not.toHaveBeenCalled();
    });
  });
});
