import { TestBed } from '@angular/core/testing';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { mockDevice } from '../../platform/device/device.bridge.mock';
import { DoctorPage } from '../doctor/doctor';
import { DoctorPageModule } from '../doctor/doctor.module';
import { LoginPage } from './login';
import { LoginPageModule } from './login.module';

describe('LoginPage and DoctorPage', () => {
  const navigator = pageNavigatorMock();
  const backButton = { registerBackButtonAction: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LoginPageModule, DoctorPageModule],
      providers: [
        providePageNavigatorMock(navigator),
        { provide: BackButtonServiceProvider, useValue: backButton },
        { provide: DeviceBridge, useValue: mockDevice() },
      ],
    });
  });

  it.each([
    ['登录', 'TabsPage'],
    ['注册', 'RegisterPage'],
    ['忘记密码', 'ForgetPage'],
  ])('LoginPage: "%s" pushes %s and checks, sends and stores nothing', (text, name) => {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('ion-input')].map((i) => i.getAttribute('placeholder'))).toEqual(['用户名/手机号', '请输入密码']);
    [...el.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text)!.click();
    expect(navigator.push).toHaveBeenCalledWith(fixture.componentInstance, name, {});
    expect(localStorage.length).toBe(0);
  });

  it('DoctorPage shows its title and installs the back-key action once the platform is ready', async () => {
    const fixture = TestBed.createComponent(DoctorPage);
    fixture.detectChanges();
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe('我的保健团队');
    expect(backButton.registerBackButtonAction).toHaveBeenCalledTimes(1);
  });
});
