/*
 * Renders the sign-in page with a mocked navigator and clicks its three buttons in turn. Each must
 * push its own page with empty parameters, although nothing was typed, and leave localStorage
 * empty.
 */
import { TestBed } from '@angular/core/testing';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { LoginPage } from './login';
import { LoginPageModule } from './login.module';

describe('LoginPage', () => {
  const navigator = pageNavigatorMock();

  beforeEach(() => {
    // One navigator mock serves all the rows, so its earlier calls must be cleared, or a push from
    // the row before could satisfy this one.
    vi.clearAllMocks();
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [providePageNavigatorMock(navigator)],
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
    // Finds the button by its trimmed label; a missing one makes the click throw.
    [...el.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text)!.click();
    expect(navigator.push).toHaveBeenCalledWith(fixture.componentInstance, name, {});
    expect(localStorage.length).toBe(0);
  });
});
